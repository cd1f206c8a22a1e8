/*
 * Draws the first part of an inspection request and lets permitted users fill it in. Particulars
 * are read from the loaded record and details, while editable fields read and write the form held
 * in the store, where changes stay until "Save form" sends them. Uploading or deleting a document
 * and acknowledging as inspector post at once, without a save. Each editable control is opened by
 * its own right through can, and a read-only request also loses the save button.
 */
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { attachmentFormTypes } from '@/api';
import { DateField } from '@/components/DateField';
import type { LayoutMarker } from '@/components/LayoutDrawing';
import { SignatureComponent, type Signatory } from '@/components/SignatureCapture';
import { EvidenceGrid, evidenceModeOf } from '@/components/workflow/EvidenceGrid';
import { LabelledDropdown } from '@/components/workflow/sections/LabelledDropdown';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { LocationBlock } from '@/components/workflow/sections/LocationBlock';
import { SectionPage } from '@/components/workflow/sections/SectionPage';
import { FieldLabel, InfoLine } from '@/components/workflow/sections/SectionTexts';
import { userChoices } from '@/components/workflow/sections/choices';
import { formatDateText } from '@/components/workflow/sections/dateText';
import { withoutPin } from '@/components/workflow/sections/pinList';
import { sectionStyles } from '@/components/workflow/sections/sectionStyles';
import {
  InspectionRequestQueries,
  heldRecordId,
  useInspectionRequestForm,
  useInspectionRequestStore,
  type InspectionChecklist,
  type InspectionChecklistItem,
  type InspectionRequestDetailsResponse,
  type InspectionRequestForm,
} from '@/features/InspectionRequest';
import { listOf, objectOf, textOf } from '@/foundation/answerReading';
import { ChecklistCard } from './ChecklistCard';
import { withItemChanged } from './checklistChange';
import { acknowledgeAction, useSignatureField } from './sections/inspectionRequestSignatureActions';
import { useInspectionRequestSection } from './sections/useInspectionRequestSection';

export const screenName = 'Part A';
/**
 * 'hh' with 'a' gives a 12-hour clock: 2026-03-05T14:30:00 reads "2026-03-05 02:30 pm".
 */
const DATE_TIME = 'YYYY-MM-DD hh:mm a';

/** The held record as it is now (not as the page last drew it). */
const heldForm = () => useInspectionRequestStore.getState().form;

/** "Project (type)": the details' project name, then the record's project type. */
function projectText(
  details: InspectionRequestDetailsResponse | null,
  record: InspectionRequestForm | null,
): string | undefined {
  const name = textOf(objectOf<{ name?: unknown }>(details?.project)?.name);
  // The line has no value only when both the name and the type are missing; the loose comparison
  // covers null as well as undefined.
  if (name === undefined && record?.projectType == null) return undefined;
  // 'Riverside Tower' with type 'Residential' gives "Riverside Tower (Residential)".
  return `${name ?? ''} (${textOf(record?.projectType) ?? ''})`;
}

/**
 * The request's particulars; the inspection's time, inspector and location; its relevant documents;
 * the checklist, answered and verified item by item; the originator's signature and "Save form"; and
 * the inspector's acknowledgement.
 */
export function PartA() {
  // readOnly and can answer different questions. While permissions load, can refuses every edit
  // but readOnly stays false, so "Save form" still shows and an empty document list is not yet
  // labelled "No attachments". At the last stage readOnly is true and the rights no longer open
  // anything.
  const { details, record, readOnly, can } = useInspectionRequestSection();
  // Shared by the page, which attaches it to its scroll view, and the location block, so both work
  // with the same scroll position.
  const scrollRef = useRef<ScrollView>(null);

  // Each of these hooks pairs one key of the held form with its setter, so a picked value goes
  // into the store without a request. Inputs therefore show the held value, which may differ from
  // the loaded record until the form is saved.
  const [inspectionTime, setInspectionTime] = useInspectionRequestForm('inspectionDateTime');
  const [assigneeId, setAssigneeId] = useInspectionRequestForm('assigneeId');
  const [drawingId, setDrawingId] = useInspectionRequestForm('projectLayoutDrawingId');
  const [pinList, setPins] = useInspectionRequestForm('projectLayoutDrawingLocations');
  const [checklist, setChecklist] = useInspectionRequestForm('inspectionChecklist');
  // Clearing a signature sets undefined rather than null, so the key drops out when the form is
  // turned into JSON.
  const [originator, setOriginator] = useSignatureField('originatorSignatory');
  const [inspector, setInspector] = useSignatureField('assigneeSignatory');
  // Attachments sit beside the form in the store, not inside it. They change through their own
  // upload and delete requests, so "Save form" is not needed for them.
  const attachments = useInspectionRequestStore((s) => s.formAttachments);

  // Called without arguments: the form to send is taken from the store, so edits must already have
  // been written there.
  const saveForm = InspectionRequestQueries.useSaveForm();
  const upload = InspectionRequestQueries.useUploadAttachment();
  const removeAttachment = InspectionRequestQueries.useDeleteAttachment();
  // Ties the inspector's signature key to its request. Pressing "Acknowledge" posts the record's
  // id with the held signature, and an unsigned one goes out as null for the server to judge.
  const acknowledge = acknowledgeAction(
    'assigneeSignatory',
    InspectionRequestQueries.useRequestAssigneeAcknowledge(),
  );

  // Keyed on the users list, so the dropdown choices are not rebuilt when some other field of the
  // form changes.
  const users = useMemo(() => userChoices(listOf(details?.users)), [details?.users]);
  // A null checklist, or one without items, gives an empty list and so no cards. An entry that is
  // no object stays in the list and is drawn as an empty card, because items are told apart by
  // index alone; filtering it out would make later changes hit the wrong item.
  const items = listOf<InspectionChecklistItem>(objectOf<InspectionChecklist>(checklist)?.items);
  const pins = listOf<LayoutMarker>(pinList);

  // Starts from the store's current checklist instead of the one captured by this render. If an
  // answer and a remark change before the next draw, the second change then keeps the first;
  // starting from the captured value would lose it.
  const changeItem = (index: number, changes: Partial<InspectionChecklistItem>) =>
    setChecklist(withItemChanged(heldForm()?.inspectionChecklist, index, changes));

  return (
    <SectionPage title={screenName} testID="partA" scrollRef={scrollRef}>
      <InfoLine testID="partA-code" label="Inspection request No" value={textOf(record?.code)} />
      <InfoLine testID="partA-company" label="Company" value={textOf(record?.companyName)} />
      <InfoLine testID="partA-trade" label="Trade" value={textOf(record?.tradeName)} />
      <InfoLine testID="partA-sub-trade" label="Sub trade" value={textOf(record?.subTradeName)} />
      <InfoLine
        testID="partA-activity"
        label="Activity"
        value={textOf(record?.activityPresetName)}
      />
      <InfoLine
        testID="partA-request-date"
        label="Request date"
        value={formatDateText(record?.requestDateTime, DATE_TIME)}
      />
      <InfoLine testID="partA-project" label="Project" value={projectText(details, record)} />
      <View style={styles.originator}>
        <InfoLine
          testID="partA-originator"
          label="Originator"
          value={textOf(record?.originatorName)}
        />
      </View>

      <DateField
        testID="partA-inspection-time"
        label="Inspection time*"
        text={formatDateText(inspectionTime, DATE_TIME)}
        value={inspectionTime}
        pickerProps={{ mode: 'datetime' }}
        editable={can('editInspectionTime')}
        onSelect={(date) => setInspectionTime(date)}
        containerStyle={sectionStyles.spaced}
      />

      <LabelledDropdown
        label="Inspector*"
        style={sectionStyles.spaced}
        testID="partA-inspector"
        choices={users}
        value={assigneeId}
        enabled={can('editSelectInspector')}
        onChange={(id) => setAssigneeId(Number(id))}
      />

      <LocationBlock
        testID="partA-location"
        layoutDrawings={listOf(details?.layoutDrawings)}
        drawingId={drawingId}
        pins={pins}
        canMark={can('editSelectLayout')}
        scrollRef={scrollRef}
        onConfirm={(id, confirmed) => {
          // The drawing and its pins are written together, since the pins are positions on that
          // drawing; setting only one would leave pins beside a drawing they were not placed on.
          setDrawingId(id);
          setPins(confirmed);
        }}
        // Inspection pins carry no evidence: a deleted pin only leaves the held record.
        onDeletePin={(pin) =>
          setPins(
            withoutPin(listOf<LayoutMarker>(heldForm()?.projectLayoutDrawingLocations), pin.guid),
          )
        }
      />

      <FieldLabel label="Relevant document*" />
      <View style={sectionStyles.spaced}>
        <EvidenceGrid
          testID="partA-documents"
          attachments={listOf(attachments)}
          mode={evidenceModeOf(can('editUploadRelevantDocument'))}
          emptyText={readOnly ? 'No attachments' : undefined}
          fit="contain"
          onUpload={(file) =>
            upload({
              id: heldRecordId(),
              uri: file.path,
              mimetype: file.mime,
              name: file.filename,
              attachmentType: attachmentFormTypes.RELEVANT_DOCUMENT,
            })
          }
          onDelete={(attachment) =>
            removeAttachment({ inspectionRequestId: heldRecordId(), id: attachment.id })
          }
        />
      </View>

      <FieldLabel label="Inspection Checklist" />
      {items.map((item, index) => (
        <ChecklistCard
          key={index}
          testID={`partA-checklist-${index}`}
          item={objectOf<InspectionChecklistItem>(item) ?? {}}
          canAnswer={can('editInspectionChecklist')}
          canVerify={can('editVerifierInspectionChecklist')}
          onChange={(changes) => changeItem(index, changes)}
        />
      ))}

      <View style={sectionStyles.spaced}>
        <SignatureComponent
          testID="partA-originator-signature"
          ListLabelComponent={<FieldLabel label="Originator signature*" />}
          value={originator as Signatory | null | undefined}
          editable={can('editOriginatorSignature')}
          onSave={setOriginator}
          onClear={() => setOriginator(undefined)}
        />
      </View>
      {readOnly ? null : (
        <FormButton testID="partA-save" label="Save form" onPress={() => saveForm()} />
      )}
      <SignatureComponent
        testID="partA-inspector-signature"
        ListLabelComponent={<FieldLabel label="Inspector signature*" />}
        value={inspector as Signatory | null | undefined}
        editable={can('editInspectorAcknowledgeSignature')}
        onSave={setInspector}
        onClear={() => setInspector(undefined)}
        onAcknowledge={acknowledge}
      />
    </SectionPage>
  );
}

const styles = StyleSheet.create({ originator: { marginBottom: 20 } });
