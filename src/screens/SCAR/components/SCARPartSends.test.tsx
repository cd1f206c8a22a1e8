/* What each send of the SCAR Parts carries: the record's id, the attachment type of the Part's evidence,
   the signature stored on the record. */
import { fireEvent, screen } from '@testing-library/react-native';
import { correctiveActionSendRows } from '@/components/workflow/sections/testing/correctiveActionTables';
import type { SCARDetailsResponse, SCARForm } from '@/features/safety';
import { type PartFixture, withRecordedFormData } from '@/features/workflow/testing/partTestKit';
import { uploadOfPickedPdf, uploadThrough } from '@/features/workflow/testing/sendTable';
import { PartB } from './PartB';
import { PartC } from './PartC';
import { PartD } from './PartD';
import { PartE } from './PartE';
import { STORED, resetServer, scarPermission, testPartSends } from './sections/partTestKit';

// The names expected under `request` below must be among the requests this module mocks, since the
// rest of the API stays real.
jest.mock('@/api', () => require('./sections/mockedScarApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

withRecordedFormData();

type Fixture = PartFixture<SCARForm, SCARDetailsResponse>;
beforeEach(resetServer);

const edit = (name: string) => [scarPermission(`Edit.${name}`)];
/**
 * Returns a function, so the element is looked up when the step runs, after the Part is drawn, and
 * not while the table is being built.
 */
const press = (id: string) => () => fireEvent.press(screen.getByTestId(id));
/**
 * The body of an approval: 61 is the id of the kit's base record, and the rejection message is
 * sent as null rather than left out.
 */
const approval = (signature: unknown) => ({
  id: 61,
  isApprove: true,
  rejectionMessage: null,
  signature,
});

describe('Part B', () => {
  // The upload is expected as name and value pairs, so its id is the text "61", while the approval
  // body carries the number 61. The guid "a" appears three times and must agree: in the record's
  // statement, in the test id of the upload tile, and in the sent pair that ties the file to its
  // statement. The verifier's row stores a signature on the record first, because the approval is
  // expected to send that same value.
  testPartSends(
    () => <PartB />,
    [
      {
        send: "a statement's evidence upload",
        at: {
          record: { nonConformityDetails: [{ guid: 'a', pinNumber: 1 }] },
          granted: edit('NonConformityStatements'),
        },
        steps: uploadThrough('partB-statement-a-evidence-upload'),
        request: 'postRequestUploadSCARattachment',
        body: uploadOfPickedPdf([
          ['id', '61'],
          ['attachmentType', 'NonConformityEvidence'],
          ['guid', 'a'],
        ]),
      },
      {
        send: 'the verifier\'s "Approve"',
        at: {
          record: { showPartBVerifierSignatory: true, nonConformityVerifierSignatory: STORED },
          granted: edit('NonConformityVerifierSignature'),
        },
        steps: press('partB-verifier-approve'),
        request: 'postRequestSCARnonConformityVerifierApprove',
        body: approval(STORED),
      },
    ],
  );
});

/**
 * The shared table supplies the steps and bodies for Parts C, D and E, and this call fills in what
 * is particular to the SCAR: its flags, record id, stored signature and request names. The
 * verifier's and the originator's approvals of the proposed action go to different requests, so
 * the two names must not be swapped.
 */
const shared = correctiveActionSendRows<Fixture>({
  edit,
  recordId: 61,
  stored: STORED,
  requests: {
    upload: 'postRequestUploadSCARattachment',
    verifierApprove: 'postRequestSCARproposedActionVerifierApprove',
    originatorApprove: 'postRequestSCARproposedActionOriginatorApprove',
    deadlineApprove: 'postRequestSCARrequestCloseOutDeadlineOriginatorApprove',
    completionApprove: 'postRequestSCARcompletionOriginatorApprove',
  },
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
