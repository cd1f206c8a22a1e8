/*
 * Checks how `decide` puts an approve-or-reject decision into a record. One table holds bodies it
 * must refuse, the other bodies it must take, with the answer and the fields kept; both run with
 * the same two field names.
 */
import { HttpError, type JsonBody } from './kit';
import { decide } from './recordModule';

const SIGNATURE = { signatureBase64: 'data:image/png;base64,iVBORw0KGgo=' };
const FIELDS = { signature: 'verifierSignatory', approval: 'verifierApproval' };

/**
 * Turns the outcome into one string, so a test compares status and message together; a run that
 * throws nothing gives a text no case expects.
 */
const refusal = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return error instanceof HttpError ? `${error.status} ${error.message}` : String(error);
  }
  return 'not refused';
};

test.each([
  [
    'an approval without a signature',
    { isApprove: true, signature: null },
    '400 Please sign before submitting.',
  ],
  [
    'a rejection without a reason',
    { isApprove: false, rejectionMessage: ' ', signature: SIGNATURE },
    '400 Please give a reason for the rejection.',
  ],
])('%s is refused and leaves the record as it was', (_case, body: JsonBody, answer) => {
  // Both fields start filled so a half-written decision would show: the unsigned approval fails
  // only after its approval value has been built.
  const record: JsonBody = { verifierSignatory: 'before', verifierApproval: 'before' };
  expect(refusal(() => decide(record, body, FIELDS))).toBe(answer);
  expect(record).toEqual({ verifierSignatory: 'before', verifierApproval: 'before' });
});

test.each([
  [
    'an approval keeps its signature',
    { isApprove: true, signature: SIGNATURE },
    true,
    {
      verifierSignatory: SIGNATURE,
      verifierApproval: { state: 'Approved', rejectionMessage: null },
    },
  ],
  [
    'a rejection keeps its reason and the signature as sent',
    { isApprove: false, rejectionMessage: 'Wrong bay', signature: SIGNATURE },
    false,
    {
      verifierSignatory: SIGNATURE,
      verifierApproval: { state: 'Rejected', rejectionMessage: 'Wrong bay' },
    },
  ],
  [
    'a rejection sent unsigned keeps no signature',
    { isApprove: false, rejectionMessage: 'Wrong bay' },
    false,
    {
      verifierSignatory: null,
      verifierApproval: { state: 'Rejected', rejectionMessage: 'Wrong bay' },
    },
  ],
])('%s', (_case, body: JsonBody, approves, kept) => {
  const record: JsonBody = {};
  // The unsigned rejection stores null through `body.signature ?? null`; `toEqual` would not
  // accept undefined there.
  expect(decide(record, body, FIELDS)).toBe(approves);
  expect(record).toEqual(kept);
});
