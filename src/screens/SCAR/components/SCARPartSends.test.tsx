/* What each send of the SCAR Parts carries: the record's id, the attachment type of the Part's evidence,
   the signature stored on the record. */
import { fireEvent, screen } from '@testing-library/react-native';
import { withRecordedFormData } from '@/features/workflow/testing/partTestKit';
import { uploadOfPickedPdf, uploadThrough } from '@/features/workflow/testing/sendTable';
import { PartB } from './PartB';
import { PartC } from './PartC';
import { PartD } from './PartD';
import { PartE } from './PartE';
import { STORED, resetServer, scarPermission, testPartSends } from './sections/partTestKit';

jest.mock('@/api', () => require('./sections/mockedScarApi').mockedApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

withRecordedFormData();
beforeEach(resetServer);

const edit = (name: string) => [scarPermission(`Edit.${name}`)];
const press = (id: string) => () => fireEvent.press(screen.getByTestId(id));
const approval = (signature: unknown) => ({
  id: 61,
  isApprove: true,
  rejectionMessage: null,
  signature,
});
const DELIVERED = { currentStage: 'DeliverConfirmation' };

describe('Part B', () => {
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

describe('Part C', () => {
  testPartSends(
    () => <PartC />,
    [
      {
        send: 'an attachment upload',
        at: { granted: edit('UploadProposedCorrectionAttachment') },
        steps: uploadThrough('partC-attachments-upload'),
        request: 'postRequestUploadSCARattachment',
        body: uploadOfPickedPdf([
          ['id', '61'],
          ['attachmentType', 'ProposedCorrectionAttachment'],
        ]),
      },
    ],
  );
});

describe('Part D', () => {
  testPartSends(
    () => <PartD />,
    [
      {
        send: 'the verifier\'s "Approve"',
        at: {
          record: { proposedCorrectiveActionVerifierSignatory: STORED },
          granted: edit('CorrectiveActionVerifierApproval'),
        },
        steps: press('partD-verifier-approve'),
        request: 'postRequestSCARproposedActionVerifierApprove',
        body: approval(STORED),
      },
    ],
  );
});

describe('Part E', () => {
  testPartSends(
    () => <PartE />,
    [
      {
        send: 'an evidence upload',
        at: { record: DELIVERED, granted: edit('UploadCorrectiveActionRequestEvidence') },
        steps: uploadThrough('partE-evidence-upload'),
        request: 'postRequestUploadSCARattachment',
        body: uploadOfPickedPdf([
          ['id', '61'],
          ['attachmentType', 'CorrectionEvidence'],
        ]),
      },
      {
        send: 'the originator\'s "Approve"',
        at: {
          record: { ...DELIVERED, correctiveActionOriginatorSignatory: STORED },
          granted: edit('CorrectiveActionOriginatorSignature'),
        },
        steps: press('partE-originator-approve'),
        request: 'postRequestSCARcompletionOriginatorApprove',
        body: approval(STORED),
      },
    ],
  );
});
