/*
 * Shows the request's particulars and edits three things: the next person, the drawing and the
 * statements behind its pins. useSCARSection supplies the fetched details, the record and the
 * rights, while edited values live in the SCAR form store and are read and written through
 * useSCARForm. Pins are never stored separately by this page: they are derived from the statements
 * for drawing and turned back into statements on confirmation. Choosing a person changes only the
 * store until "Save form" is pressed, whereas pin changes trigger the save themselves.
 */
import { useMemo, useRef } from 'react';
import { ScrollView } from 'react-native';
import type { LayoutMarker } from '@/components/LayoutDrawing';
import { LabelledDropdown } from '@/components/workflow/sections/LabelledDropdown';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { LocationBlock } from '@/components/workflow/sections/LocationBlock';
import { SectionPage } from '@/components/workflow/sections/SectionPage';
import { InfoLine } from '@/components/workflow/sections/SectionTexts';
import { userChoices } from '@/components/workflow/sections/choices';
import { formatDateText } from '@/components/workflow/sections/dateText';
import { pinDeletion } from '@/components/workflow/sections/pinDeletion';
import { projectText } from '@/components/workflow/sections/projectText';
import { SCARHooks, useSCARForm, useSCARStore } from '@/features/safety';
import { pinsOf, statementsForPins, statementsOf } from './nonConformityStatements';
import { EXTERNAL } from './sections/scarStages';
import { useSCARSection } from './useSCARSection';

export const screenName = 'Part A - SUBMISSION';

export const PART_A_TEXTS = { mark: 'Choose Layout / Mark location' } as const;

/** The statements as the store holds them right now (not as the page last drew them). */
const storedStatements = () => useSCARStore.getState().form?.nonConformityDetails;

/**
 * The request's particulars, who acts next (an Internal request's actionee, an External one's
 * verifier), and where: the drawing and its pins, one per non-conformity statement. A confirmed or
 * deleted pin is saved at once.
 */
export function PartA() {
  const { details, record, readOnly, can } = useSCARSection();
  // Given to both the page and the location block, so the block can reach the scroll view that
  // contains it.
  const scrollRef = useRef<ScrollView>(null);
  // Both persons are read whatever the type, because hooks must run in the same order on each
  // draw; only one dropdown is shown.
  const [actioneeId, setActioneeId] = useSCARForm('actioneeId');
  const [verifierId, setVerifierId] = useSCARForm('verifierId');
  const [drawingId, setDrawingId] = useSCARForm('projectLayoutDrawingId');
  const [statements, setStatements] = useSCARForm('nonConformityDetails');
  const saveForm = SCARHooks.useSaveForm();
  const deleteMarker = SCARHooks.useDeleteSCARMarkerAttachments();
  // Rebuilt only when the fetched user list changes, not at each keystroke or store update.
  const users = useMemo(() => userChoices(details?.users), [details?.users]);
  // one list per stored statement list, so the open dialog is handed new pins only when they change
  const pins = useMemo(() => pinsOf(statements), [statements]);
  // A missing type, or a record not yet there, counts as not external and leads to the actionee.
  const external = record?.type === EXTERNAL;

  // Takes the dialog's complete list of pins. Confirming one pin on drawing 102 stores 102, gives
  // that pin a blank statement, and saves both in one request.
  const confirmPins = (id: number, confirmed: LayoutMarker[]) => {
    setDrawingId(id);
    // Starts from the stored statements, so item texts already entered are not replaced by an
    // older list remembered from the last draw.
    setStatements(statementsForPins(storedStatements(), confirmed));
    // Must follow both setters, or the save would go out without the new drawing and statements.
    saveForm();
  };
  // The evidence is deleted on the server first; only when that succeeds are the pin removed and
  // the form saved. If it fails, the pin stays, so no evidence is left behind without its
  // statement.
  const deletePin = pinDeletion<{ guid: string }, { formId: number; guid: string }>({
    deleteEvidence: deleteMarker,
    fromId: details?.id,
    // Prefers the id of the details over that of the record, with 0 if neither has one; Number
    // also turns an id held as text into a number.
    bodyOf: (guid) => ({ formId: Number(details?.id ?? record?.id ?? 0), guid }),
    // A function and not a list: the server call takes time, and the statements may have changed
    // by the time the pin is removed.
    getPins: () => statementsOf(storedStatements()),
    setPins: setStatements,
    // Wrapped so that no argument from the caller reaches saveForm.
    saveForm: () => saveForm(),
  });

  return (
    <SectionPage title={screenName} testID="scar-partA" scrollRef={scrollRef}>
      <InfoLine testID="partA-code" label="CAR No" value={record?.code} />
      <InfoLine
        testID="partA-issued"
        label="Issued date"
        value={formatDateText(record?.issuedDate, 'YYYY-MM-DD')}
      />
      <InfoLine testID="partA-project" label="Project" value={projectText(details?.project)} />
      <InfoLine
        testID="partA-reference"
        label="Reference"
        value={record?.projectReference as string | null | undefined}
      />
      <InfoLine
        testID="partA-originator"
        label="Originator"
        value={record?.originatorName as string | null | undefined}
      />
      {external ? (
        <LabelledDropdown
          label="Verifier*"
          testID="partA-verifier"
          choices={users}
          value={verifierId as number | null | undefined}
          enabled={can('editSelectVerifier')}
          onChange={(id) => setVerifierId(id)}
        />
      ) : (
        <LabelledDropdown
          label="Actionee*"
          testID="partA-actionee"
          choices={users}
          value={actioneeId as number | null | undefined}
          enabled={can('editSelectActionee')}
          onChange={(id) => setActioneeId(id)}
        />
      )}
      <LocationBlock
        testID="partA-location"
        layoutDrawings={details?.layoutDrawings}
        drawingId={drawingId as number | null | undefined}
        pins={pins}
        canMark={can('editSelectLayout')}
        markShown={!readOnly}
        markLabel={PART_A_TEXTS.mark}
        closeOnDelete={false}
        onConfirm={confirmPins}
        onDeletePin={deletePin}
        scrollRef={scrollRef}
      />
      {readOnly ? null : (
        <FormButton testID="partA-save" label="Save form" onPress={() => saveForm()} />
      )}
    </SectionPage>
  );
}
