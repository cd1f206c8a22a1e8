/*
 * Lets users pin defects on a layout drawing, describe them and sign for them. Fields are read
 * from and written to the shared form, so choosing a defect sends nothing until the form is saved;
 * evidence files are sent at once. The originator's block only collects a signature, while the
 * verifier's and the actionee's also send a request of their own. Deleting a pin first deletes its
 * evidence on the server and then saves the form without the pin, so a failure in the first step
 * keeps the pin.
 */
import { useMemo, useRef } from 'react';
import { ScrollView } from 'react-native';
import { attachmentFormTypes } from '@/api';
import type { LayoutMarker } from '@/components/LayoutDrawing';
import { RichText } from '@/components/RichText';
import { evidenceModeOf } from '@/components/workflow/EvidenceGrid';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { InlineSignatureBlock } from '@/components/workflow/sections/InlineSignatureBlock';
import { PinnedLocation } from '@/components/workflow/sections/PinnedLocation';
import { SectionPage } from '@/components/workflow/sections/SectionPage';
import { BlockHeading, FieldLabel } from '@/components/workflow/sections/SectionTexts';
import { SelectDropdown } from '@/components/workflow/sections/SelectDropdown';
import { nameValueChoices } from '@/components/workflow/sections/choices';
import { sectionStyles } from '@/components/workflow/sections/sectionStyles';
import { useSignaturePad } from '@/components/workflow/sections/useSignaturePad';
import {
  DRRQueries,
  drrRecord,
  useDRRForm,
  type DRRLayoutDrawing,
  type DRRLayoutMarker,
  type DRRNameValue,
} from '@/features/DRR';
import { listOf, numberOf } from '@/foundation/answerReading';
import { DRREvidenceGrid } from './DRREvidenceGrid';
import { EXTERNAL } from './sections/drrStages';
import {
  acknowledgeAction,
  approvalActions,
  useSignatureField,
} from './sections/drrSignatureActions';
import { useDRRSection } from './sections/useDRRSection';

export const screenName = 'PART B - DEFECTIVE STATEMENT';

/** The record's pins as they are in the store right now. */
const storedPins = () =>
  listOf<DRRLayoutMarker>(drrRecord.getForm()?.projectLayoutDrawingLocations);

/**
 * The defects: pins on a layout drawing, each with its defect and evidence; the remarks and the
 * originator's signature; on External requests the verifier's approval; and the actionee's
 * acknowledgement.
 */
export function PartB() {
  const { details, record, readOnly, can } = useDRRSection();
  // One pad serves all the signature blocks. `sign` is given the setter of the block that was
  // pressed, so the signature lands in that field; `pad` must be rendered once on the page for it
  // to open.
  const { pad, sign } = useSignaturePad('partB-signature-modal');
  // Shared by the page and the pinned location, so both refer to the same scroll view.
  const scrollRef = useRef<ScrollView>(null);

  const [drawingId, setDrawingId] = useDRRForm('projectLayoutDrawingId');
  // For example, null stays null and hides the evidence block, while the text 'none' becomes an
  // empty list, which keeps the block but draws no pins.
  const [pinList, setPins] = useDRRForm('projectLayoutDrawingLocations');
  // a pin list that is not a list counts as an empty one; no list at all shows no evidence block
  const pins = (pinList == null ? null : listOf(pinList)) as LayoutMarker[] | null;
  const [remarks, setRemarks] = useDRRForm('defectRemarks');
  // Each signature has its own field in the form, and null means unsigned. Clearing a block sets
  // its field back to null.
  const [originator, setOriginator] = useSignatureField('requestOriginatorSignatory');
  const [verifier, setVerifier] = useSignatureField('requestVerifierSignatory');
  const [actionee, setActionee] = useSignatureField('requestActioneeSignatory');

  const saveForm = DRRQueries.useSaveForm();
  // The field is passed by name, and its signature becomes part of the request body. Approve and
  // reject share one request: approve sends `isApprove: true` and no message, reject sends false
  // with the typed reason. A missing signature is sent as null.
  const verifierActions = approvalActions(
    'requestVerifierSignatory',
    DRRQueries.useRequestVerifierApprove(),
  );
  // Unlike the verifier's approval, this sends nothing while the field is unsigned and shows
  // "Please sign" instead. Once signed, it sends the same kind of body as an approval.
  const acknowledge = acknowledgeAction(
    'requestActioneeSignatory',
    DRRQueries.useAcknowledgeActioneeSignature(),
  );
  // The choices are rebuilt only when the defects change, and every pin's dropdown uses the same
  // list. `listOf` keeps a malformed answer from breaking the page.
  const defects = useMemo(
    () => nameValueChoices(listOf<DRRNameValue>(details?.defects)),
    [details?.defects],
  );
  // One right governs both the defect dropdown and the evidence grid of each pin. It is false on a
  // closed request, where `readOnly` also gives a grid without files its "No Evidence" text; on an
  // open request that text is left undefined.
  const evidenceEditable = can('editUploadDefectEvidence');
  const external = record?.type === EXTERNAL;

  // Each pin's controls carry its guid in their test ids and in the grid's `guid`, so evidence is
  // matched by guid and not by pin number. `update` changes only the pin being drawn. `storedPins`
  // is passed beside `pins` because a deletion waits for the server, and the list from this render
  // may be out of date by then.
  return (
    <SectionPage title={screenName} testID="partB" scrollRef={scrollRef}>
      {pad}
      <PinnedLocation
        testID="partB"
        layoutDrawings={listOf<DRRLayoutDrawing>(details?.layoutDrawings)}
        drawingId={drawingId}
        pins={pins}
        storedPins={storedPins as () => LayoutMarker[]}
        canMark={can('editSelectLayout')}
        scrollRef={scrollRef}
        setDrawingId={setDrawingId}
        setPins={(next) => setPins(next as DRRLayoutMarker[])}
        deleteEvidence={DRRQueries.useDeleteDRRMarkerAttachments()}
        fromId={numberOf(details?.id)}
        saveForm={() => saveForm()}
        pinTitleSize={null}
        renderPin={(pin, update) => (
          <>
            <BlockHeading text="Defect" />
            <SelectDropdown
              testID={`partB-pin-${pin.guid}-defect`}
              choices={defects}
              value={pin.defectId as number | string | null}
              enabled={evidenceEditable}
              onChange={(value) => update({ defectId: value as number })}
            />
            <DRREvidenceGrid
              testID={`partB-pin-${pin.guid}-evidence`}
              attachmentType={attachmentFormTypes.DEFECTIVE}
              guid={pin.guid}
              mode={evidenceModeOf(evidenceEditable)}
              emptyText={readOnly ? 'No Evidence' : undefined}
              fit="cover"
            />
          </>
        )}
      />
      <FieldLabel label="Remarks" />
      <RichText
        testID="partB-remarks"
        content={remarks}
        disabled={!can('editDefectRemarks')}
        onFinishEdit={setRemarks}
        style={sectionStyles.spaced}
      />
      <InlineSignatureBlock
        testID="partB-originator"
        label="Originator signature*"
        hint="Please sign here to proceed notification or approval"
        value={originator}
        editable={can('editDefectOriginatorSignature')}
        boxGap={10}
        onSign={() => sign(setOriginator)}
        onClear={() => setOriginator(null)}
      />
      {readOnly ? null : (
        <FormButton testID="partB-save" label="Save form" onPress={() => saveForm()} />
      )}
      {external ? (
        <InlineSignatureBlock
          testID="partB-verifier"
          label="Verifier signature*"
          value={verifier}
          editable={can('editDefectVerifierSignature')}
          boxGap={10}
          onSign={() => sign(setVerifier)}
          onClear={() => setVerifier(null)}
          onApprove={verifierActions.approve}
          onReject={verifierActions.reject}
        />
      ) : null}
      <InlineSignatureBlock
        testID="partB-actionee"
        label="Actionee signature*"
        hint="Please sign here to request for approval"
        value={actionee}
        editable={can('editDefectActioneeSignature')}
        boxGap={10}
        acknowledgeReady={actionee != null}
        onSign={() => sign(setActionee)}
        onClear={() => setActionee(null)}
        onAcknowledge={acknowledge}
      />
    </SectionPage>
  );
}
