/* What each send of the CAR Parts carries: the record's id, the attachment type of the Part's evidence,
   the signature stored on the record. */
import { fireEvent, screen } from '@testing-library/react-native';
import { correctiveActionSendRows } from '@/components/workflow/sections/testing/correctiveActionTables';
import type { CARDetailsResponse, CARForm } from '@/features/CAR';
import { type PartFixture, withRecordedFormData } from '@/features/workflow/testing/partTestKit';
import { uploadOfPickedPdf, uploadThrough } from '@/features/workflow/testing/sendTable';
import { PartA } from './PartA';
import { PartB } from './PartB';
import { PartC } from './PartC';
import { PartD } from './PartD';
import { PartE } from './PartE';
import { STORED, carPermission, resetServer, testPartSends } from './sections/partTestKit';

// Jest lifts this call above the imports, so the factory has to load its module with an inline
// require; a name imported at the top would not be ready when it runs.
jest.mock('@/api', () => require('./sections/mockedCarApi').mockedApiModule());
// The icon component is replaced by one that draws nothing. The __esModule flag makes a default
// import resolve to the default function instead of the whole object.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

// Runs at module level so that it is in place before any row. The upload row compares its form
// data as name and value pairs, where the record id is the text '41' and not the number 41.
withRecordedFormData();

type Fixture = PartFixture<CARForm, CARDetailsResponse>;
beforeEach(resetServer);

/**
 * Returns a list even for one name, so rows can use it directly as granted or spread it beside
 * other rights: edit('SelectActionee') gives one permission built from 'Edit.SelectActionee'.
 */
const edit = (...names: string[]) => names.map((name) => carPermission(`Edit.${name}`));
/**
 * Returns a function because the rows are built before anything is rendered; the element is looked
 * up when the step runs.
 */
const press = (id: string) => () => fireEvent.press(screen.getByTestId(id));
/**
 * An approval carries rejectionMessage as an explicit null, so the key has to stay in the expected
 * body.
 */
const approval = (signature: unknown) => ({
  id: 41,
  isApprove: true,
  rejectionMessage: null,
  signature,
});
/**
 * The guid is repeated in the test ID 'partB-pin-pin-1-evidence-upload' and in the guid field of
 * the upload, and layoutId matches the row's projectLayoutDrawingId of 101. Change these together.
 */
const PIN = {
  guid: 'pin-1',
  pinNumber: 1,
  layoutId: 101,
  defectId: null,
  nonConformityId: null,
  remark: null,
  rx: 0.1,
  ry: 0.2,
  position: { top: '10px', left: '10px' },
};

// The request takes the whole record, so objectContaining checks the chosen actionee plus the id
// and guid that identify the record. The row sets just actioneeId; the other two come from the
// default record.
describe('Part A', () => {
  testPartSends(
    () => <PartA />,
    [
      {
        send: '"Save form"',
        at: { record: { actioneeId: 3 }, granted: edit('SelectActionee') },
        steps: press('partA-save'),
        request: 'postRequestSaveCARForm',
        body: { form: expect.objectContaining({ id: 41, guid: 'car-guid-41', actioneeId: 3 }) },
      },
    ],
  );
});

describe('Part B', () => {
  // Part B draws the verifier block for an External request whose 'Show.PartBVerifierSignatory'
  // right is granted. The approval row therefore needs both the type and that right, besides the
  // right to sign.
  const external = { type: 'External', hasNonConformityVerifierSignatory: true };
  testPartSends(
    () => <PartB />,
    [
      {
        send: "a pin's evidence upload",
        at: {
          record: { projectLayoutDrawingId: 101, projectLayoutDrawingLocations: [PIN] },
          granted: edit('UploadNonConformityEvidence'),
        },
        steps: uploadThrough('partB-pin-pin-1-evidence-upload'),
        request: 'postRequestUploadCARAttachment',
        body: uploadOfPickedPdf([
          ['id', '41'],
          ['attachmentType', 'NonConformityEvidence'],
          ['guid', 'pin-1'],
        ]),
      },
      {
        send: 'the verifier\'s "Approve"',
        at: {
          record: { ...external, nonConformityVerifierSignatory: STORED },
          granted: [
            carPermission('Show.PartBVerifierSignatory'),
            ...edit('NonConformityVerifierSignature'),
          ],
        },
        steps: press('partB-verifier-approve'),
        request: 'postRequestCARnonConformityVerifierApprove',
        body: approval(STORED),
      },
      {
        send: 'the actionee\'s "Acknowledge"',
        at: {
          record: { nonConformityActioneeSignatory: STORED },
          granted: edit('NonConformityActioneeSignature'),
        },
        steps: press('partB-actionee-signature-acknowledge'),
        request: 'postRequestCARnonConformityActioneeAcknowledge',
        body: { id: 41, signature: STORED },
      },
    ],
  );
});

/**
 * Parts C, D and E share one table of sends, filled here with the request names to expect. Its
 * rows use the same record id and stored signature as the Part B rows above.
 */
const shared = correctiveActionSendRows<Fixture>({
  edit,
  recordId: 41,
  external: { type: 'External' },
  stored: STORED,
  requests: {
    upload: 'postRequestUploadCARAttachment',
    verifierApprove: 'postRequestCARproposedActionVerifierApprove',
    originatorApprove: 'postRequestCARproposedActionOriginatorApprove',
    deadlineApprove: 'postRequestRequestCloseOutDeadlineOriginatorApprove',
    completionApprove: 'postRequestCompletionOriginatorApprove',
  },
  // the completion's approval goes with the whole record
  completionBody: (approval) => ({
    approval,
    form: expect.objectContaining({ id: 41, correctiveActionOriginatorSignatory: STORED }),
  }),
});

describe('Part C', () => {
  testPartSends(() => <PartC />, shared.partC);
});

describe('Part D', () => {
  testPartSends(() => <PartD />, shared.partD);
});

describe('Part E', () => {
  testPartSends(() => <PartE />, shared.partE);
});
