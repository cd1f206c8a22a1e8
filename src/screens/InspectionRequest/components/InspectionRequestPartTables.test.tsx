/* The inspection request Parts as tables: every gated control drawn with its flag granted and not, on a
   completed request and an open one; every send with the request and body it must reach. */
import { fireEvent, screen } from '@testing-library/react-native';
import type {
  InspectionRequestDetailsResponse,
  InspectionRequestForm,
} from '@/features/InspectionRequest';
import type { GateRow } from '@/features/workflow/testing/gateTable';
import { withRecordedFormData, type PartFixture } from '@/features/workflow/testing/partTestKit';
import { uploadOfPickedPdf, uploadThrough } from '@/features/workflow/testing/sendTable';
import { PartA } from './PartA';
import { PartB } from './PartB';
import {
  STORED,
  irPermission,
  resetServer,
  testPartGates,
  testPartSends,
} from './sections/partTestKit';

// Jest moves these mock calls above the imports, and a factory may not use variables of the file,
// so each one requires its module inside.
jest.mock('@/api', () => require('./sections/mockedInspectionApi').mockedApiModule());
jest.mock('@/features/InspectionRequest/api', () =>
  require('./sections/mockedInspectionApi').mockedInspectionApiModule(),
);
// Icons draw nothing here, so controls have to be found by test ID and not by their icon.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

withRecordedFormData();
beforeEach(resetServer);

type Row = GateRow<PartFixture<InspectionRequestForm, InspectionRequestDetailsResponse>>;
/**
 * Builds the flag list of a row: edit('Remarks') is a one-element list holding
 * irPermission('Edit.Remarks').
 */
const edit = (...names: string[]) => names.map((name) => irPermission(`Edit.${name}`));
/**
 * Returns a function because the lookup must wait until the part is rendered; calling getByTestId
 * while the table is being built would find no screen.
 */
const press = (id: string) => () => fireEvent.press(screen.getByTestId(id));
/**
 * The checklist controls exist only when there is an item to draw, so their rows use this record
 * with a single unanswered item at index 0.
 */
const WITH_ITEM = {
  record: { inspectionChecklist: { items: [{ name: 'Formwork clean', status: null }] } },
};

describe('Part A', () => {
  // Each row names a control, the permission that opens it, and how it must look without that
  // permission and on a read-only request. Fields, checklist options and signature boxes stay
  // visible but disabled; controls that start an action, such as upload, clear or acknowledge,
  // vanish.
  const rows: Row[] = [
    {
      control: 'partA-inspection-time',
      flags: edit('InspectionTime'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partA-inspector',
      flags: edit('SelectInspector'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partA-location-mark',
      flags: edit('SelectLayout'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partA-documents-upload',
      flags: edit('UploadRelevantDocument'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partA-checklist-0-status-Accepted',
      flags: edit('InspectionChecklist'),
      at: WITH_ITEM,
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partA-checklist-0-verified-Accepted',
      flags: edit('VerifierInspectionChecklist'),
      at: WITH_ITEM,
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partA-originator-signature-box',
      flags: edit('OriginatorSignature'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partA-originator-signature-clear',
      flags: edit('OriginatorSignature'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partA-inspector-signature-box',
      flags: edit('InspectorAcknowledgeSignature'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partA-inspector-signature-acknowledge',
      flags: edit('InspectorAcknowledgeSignature'),
      without: 'hidden',
      readOnly: 'hidden',
    },
  ];
  testPartGates(() => <PartA />, rows);
  // Each send sets up its record and rights, runs its steps, and names the request and body
  // expected. Saving is given no flag, as its button depends only on the request being open; the
  // upload and the acknowledgement need theirs granted.
  testPartSends(
    () => <PartA />,
    [
      {
        send: '"Save form"',
        at: { record: { assigneeId: 3 } },
        steps: press('partA-save'),
        request: 'saveForm',
        body: { form: expect.objectContaining({ id: 61, guid: 'ir-guid-61', assigneeId: 3 }) },
      },
      {
        send: 'a relevant document upload',
        at: { granted: edit('UploadRelevantDocument') },
        steps: uploadThrough('partA-documents-upload'),
        request: 'uploadAttachment',
        body: uploadOfPickedPdf([
          ['id', '61'],
          ['attachmentType', 'RelevantDocument'],
        ]),
      },
      {
        send: 'the inspector\'s "Acknowledge"',
        at: {
          record: { assigneeSignatory: STORED },
          granted: edit('InspectorAcknowledgeSignature'),
        },
        steps: press('partA-inspector-signature-acknowledge'),
        request: 'requestAssigneeAcknowledge',
        body: { id: 61, signature: STORED },
      },
    ],
  );
});

describe('Part B', () => {
  // The comment row alone brings its own record, with workStatus 'AcceptedWithComment', so that
  // the comment has a status it goes with.
  const rows: Row[] = [
    {
      control: 'partB-work-status',
      flags: edit('WorkStatus'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partB-work-status-comment-edit',
      flags: edit('WorkStatusComment'),
      at: { record: { workStatus: 'AcceptedWithComment' } },
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partB-remarks-edit',
      flags: edit('Remarks'),
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'partB-inspector-signature-box',
      flags: edit('InspectorApproval'),
      without: 'disabled',
      readOnly: 'disabled',
    },
    {
      control: 'partB-inspector-signature-approve',
      flags: edit('InspectorApproval'),
      without: 'hidden',
      readOnly: 'hidden',
    },
  ];
  testPartGates(() => <PartB />, rows);
  // Approval sends the stored signature together with isApprove: true, a key that the
  // acknowledgement body in Part A does not have.
  testPartSends(
    () => <PartB />,
    [
      {
        send: 'the inspector\'s "Approve"',
        at: { record: { assigneeApprovalSignatory: STORED }, granted: edit('InspectorApproval') },
        steps: press('partB-inspector-signature-approve'),
        request: 'assigneeApprove',
        body: { id: 61, signature: STORED, isApprove: true },
      },
    ],
  );
});
