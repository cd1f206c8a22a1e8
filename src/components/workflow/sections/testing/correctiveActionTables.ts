/* The test tables the CAR and the SCAR share on their proposed-correction (C), proposed-action (D)
   and completion (E) pages: the gated controls, and what each send carries. The features differ in
   how a control stands without its flag (the CAR leaves it out, the SCAR draws it inert; either way
   it is gone on a closed record), in their request names and in the record the rows start from. */
import type { GateFixture, GateRow } from '@/features/workflow/testing/gateTable';
import {
  uploadOfPickedPdf,
  uploadThrough,
  type SendRow,
} from '@/features/workflow/testing/sendTable';
import { fireEvent, screen } from '@testing-library/react-native';

export interface CorrectiveActionGateOptions<Fixture extends GateFixture> {
  /** The permission names of one "Edit.<name>" flag. */
  edit: (name: string) => readonly string[];
  /** How a control the user may not use stands: left out, or drawn inert. */
  locked: 'hidden' | 'disabled';
  /** A record whose proposed action a verifier approves (the feature's base record, if absent). */
  external?: Fixture;
}

const DELIVERED = { record: { currentStage: 'DeliverConfirmation' } };
const ORIGINATOR_DUE = { record: { showOriginatorSignatory: true } };
const AT_EXTENSION = { record: { currentStage: 'RequestExtendCloseOutDeadline' } };

/** The rows of Parts C, D and E. */
export function correctiveActionGateRows<Fixture extends GateFixture>(
  options: CorrectiveActionGateOptions<Fixture>,
) {
  const { edit, locked, external } = options;
  const at = (fixture: object) => ({ at: fixture as Fixture });
  /** A text shown only while the flag allows editing. */
  const editor = (control: string, flag: string, fixture?: object): GateRow<Fixture> => ({
    control,
    flags: edit(flag),
    ...(fixture ? at(fixture) : {}),
    without: 'hidden',
    readOnly: 'hidden',
  });
  /** A control that stands, inert, without its flag and on a closed record. */
  const field = (control: string, flag: string, fixture?: object): GateRow<Fixture> => ({
    control,
    flags: edit(flag),
    ...(fixture ? at(fixture) : {}),
    without: 'disabled',
    readOnly: 'disabled',
  });
  /** A control the feature leaves out or draws inert without its flag; gone on a closed record. */
  const action = (control: string, flag: string, fixture?: object): GateRow<Fixture> => ({
    control,
    flags: edit(flag),
    ...(fixture ? at(fixture) : {}),
    without: locked,
    readOnly: 'hidden',
  });

  const partC: GateRow<Fixture>[] = [
    editor('partC-correction-edit', 'ProposedDescription'),
    field('partC-completion-date', 'ProposedCompletionDate'),
    editor('partC-causes-edit', 'FactorCausingNonConformity'),
    action('partC-attachments-upload', 'UploadProposedCorrectionAttachment'),
  ];
  const partD: GateRow<Fixture>[] = [
    editor('partD-action-edit', 'ProposedCorrectiveAction'),
    field('partD-action-date', 'ProposedCorrectionDate'),
    field('partD-actionee-box', 'ProposedCorrectiveActionActioneeSignature'),
    action('partD-request-extend', 'RequestNewDeadline'),
    field('partD-verifier-box', 'CorrectiveActionVerifierApproval', external),
    action('partD-verifier-approve', 'CorrectiveActionVerifierApproval', external),
    field('partD-originator-box', 'ProposedCorrectiveActionOriginatorApproval', ORIGINATOR_DUE),
    action(
      'partD-originator-approve',
      'ProposedCorrectiveActionOriginatorApproval',
      ORIGINATOR_DUE,
    ),
    // only at the extension stage, which a closed record has left
    {
      ...field(
        'partD-deadline-originator-box',
        'RequestNewDeadlineOriginatorApproval',
        AT_EXTENSION,
      ),
      readOnly: 'hidden',
    },
    action(
      'partD-deadline-originator-approve',
      'RequestNewDeadlineOriginatorApproval',
      AT_EXTENSION,
    ),
  ];
  const partE: GateRow<Fixture>[] = [
    editor('partE-remarks-edit', 'CorrectiveActionRemarks'),
    { ...field('partE-completion', 'MarkAsCompletion'), readOnly: 'hidden' },
    action('partE-evidence-upload', 'UploadCorrectiveActionRequestEvidence', DELIVERED),
    editor('partE-evidence-remarks-edit', 'CorrectiveEvidenceRemarks', DELIVERED),
    field('partE-close-out-date', 'CloseOutDate', DELIVERED),
    field('partE-originator-box', 'CorrectiveActionOriginatorSignature', DELIVERED),
    action('partE-originator-approve', 'CorrectiveActionOriginatorSignature', DELIVERED),
  ];
  return { partC, partD, partE };
}

/** The "Edit.<name>" permissions of every control of the proposed-action page (Part D). */
export const PROPOSED_ACTION_EDITS = [
  'Edit.ProposedCorrectiveAction',
  'Edit.ProposedCorrectionDate',
  'Edit.ProposedCorrectiveActionActioneeSignature',
  'Edit.RequestNewDeadline',
  'Edit.RequestNewDeadlineOriginatorApproval',
  'Edit.CorrectiveActionVerifierApproval',
  'Edit.ProposedCorrectiveActionOriginatorApproval',
] as const;

export interface CorrectiveActionSendOptions {
  /** The permission names of one "Edit.<name>" flag. */
  edit: (name: string) => readonly string[];
  /** The base record's id, as every body names it. */
  recordId: number;
  /** A record whose proposed action a verifier approves (the feature's base record, if absent). */
  external?: object;
  /** The signature stored on the record, as the approvals send it. */
  stored: unknown;
  requests: {
    upload: string;
    verifierApprove: string;
    originatorApprove: string;
    deadlineApprove: string;
    completionApprove: string;
  };
  /** The body of the originator's approval of the completion; the approval alone unless given. */
  completionBody?: (approval: object) => unknown;
}

/** The send rows of Parts C, D and E. */
export function correctiveActionSendRows<Fixture>(options: CorrectiveActionSendOptions) {
  const { edit, recordId, stored, requests } = options;
  const press = (id: string) => () => fireEvent.press(screen.getByTestId(id));
  const approval = { id: recordId, isApprove: true, rejectionMessage: null, signature: stored };
  const row = (r: Omit<SendRow<Fixture>, 'at'> & { at: object }) => r as SendRow<Fixture>;
  const upload = (tile: string, attachmentType: string) => ({
    steps: uploadThrough(tile),
    request: requests.upload,
    body: uploadOfPickedPdf([
      ['id', String(recordId)],
      ['attachmentType', attachmentType],
    ]),
  });

  const partC = [
    row({
      send: 'an attachment upload',
      at: { granted: edit('UploadProposedCorrectionAttachment') },
      ...upload('partC-attachments-upload', 'ProposedCorrectionAttachment'),
    }),
  ];
  const partD = [
    row({
      send: 'the verifier\'s "Approve"',
      at: {
        record: { ...options.external, proposedCorrectiveActionVerifierSignatory: stored },
        granted: edit('CorrectiveActionVerifierApproval'),
      },
      steps: press('partD-verifier-approve'),
      request: requests.verifierApprove,
      body: approval,
    }),
    row({
      send: 'the originator\'s "Approve"',
      at: {
        record: {
          showOriginatorSignatory: true,
          proposedCorrectiveActionOriginatorSignatory: stored,
        },
        granted: edit('ProposedCorrectiveActionOriginatorApproval'),
      },
      steps: press('partD-originator-approve'),
      request: requests.originatorApprove,
      body: approval,
    }),
    row({
      send: 'the originator\'s "Approve" of a new deadline',
      at: {
        record: {
          currentStage: 'RequestExtendCloseOutDeadline',
          requestCloseOutDeadlineOriginatorSignatory: stored,
        },
        granted: edit('RequestNewDeadlineOriginatorApproval'),
      },
      steps: press('partD-deadline-originator-approve'),
      request: requests.deadlineApprove,
      body: approval,
    }),
  ];
  const partE = [
    row({
      send: 'an evidence upload',
      at: { record: DELIVERED.record, granted: edit('UploadCorrectiveActionRequestEvidence') },
      ...upload('partE-evidence-upload', 'CorrectionEvidence'),
    }),
    row({
      send: 'the originator\'s "Approve"',
      at: {
        record: { ...DELIVERED.record, correctiveActionOriginatorSignatory: stored },
        granted: edit('CorrectiveActionOriginatorSignature'),
      },
      steps: press('partE-originator-approve'),
      request: requests.completionApprove,
      body: options.completionBody ? options.completionBody(approval) : approval,
    }),
  ];
  return { partC, partD, partE };
}
