/*
 * Checks which [field, value] pairs a saved form yields for one fixed caller and one fixed record,
 * with a table row for each case. A row gives the form, the policy and the expected result, and a
 * small wrapper turns a refusal into text so that pairs and errors go through the same assertion.
 * The rows can share the record because working out the changes never writes to it.
 */
import { formChanges, type FormPolicy } from './formChanges';
import { fail, HttpError, type JsonBody } from './kit';
import type { UserRecord } from './world';

/** The caller: user 2 holding the right "Edit.Remarks" only. */
const caller = {
  user: () => ({ id: 2 }) as UserRecord,
  permissions: () => ({ 'Edit.Remarks': true }),
};
/**
 * The caller's id 2 matches originatorId and not actioneeId, so the caller is the originator only.
 */
const record: JsonBody = {
  id: 1,
  currentStage: 'Repair',
  originatorId: 2,
  actioneeId: 3,
  remarks: 'old',
};
/**
 * The caller meets all three parts of this rule on the record; the rows spread it and break one
 * part at a time, so a kept value has a single cause.
 */
const rule = { right: 'Edit.Remarks', roles: ['originator'], stages: ['Repair'] };

const answer = (form: JsonBody, policy: FormPolicy) => {
  try {
    return formChanges(caller, record, form, policy);
  } catch (error) {
    // An unexpected error also becomes text, so the row fails showing its message.
    return error instanceof HttpError ? `${error.status} ${error.message}` : String(error);
  }
};

// In the refused rows, note comes first and would already be collected as a pair; the expected
// text shows that the refusal discards it.
test.each<[string, JsonBody, FormPolicy, unknown]>([
  [
    'a server field is never written',
    { currentStage: 'Closed' },
    { serverFields: ['currentStage'] },
    [],
  ],
  ['a field without a rule is taken as sent', { note: 'x' }, { serverFields: [] }, [['note', 'x']]],
  [
    'a record taking only some fields leaves the others',
    { note: 'x', remarks: 'new' },
    { serverFields: [], formFields: ['remarks'] },
    [['remarks', 'new']],
  ],
  [
    'a ruled field is written by a caller holding its right and role at its stage',
    { remarks: 'new' },
    { serverFields: [], rules: { remarks: rule } },
    [['remarks', 'new']],
  ],
  [
    'without the right it is kept',
    { remarks: 'new' },
    { serverFields: [], rules: { remarks: { ...rule, right: 'Edit.Other' } } },
    [],
  ],
  [
    'without the role it is kept',
    { remarks: 'new' },
    { serverFields: [], rules: { remarks: { ...rule, roles: ['actionee'] } } },
    [],
  ],
  [
    'at another stage it is kept',
    { remarks: 'new' },
    { serverFields: [], rules: { remarks: { ...rule, stages: ['Submission'] } } },
    [],
  ],
  [
    'a refusing policy refuses a changed field the caller may not write',
    { note: 'x', remarks: 'new' },
    { serverFields: [], rules: { remarks: { right: 'Edit.Other' } }, denied: 'refuse' },
    '403 You are not allowed to change remarks.',
  ],
  [
    'a refusing policy lets the same value pass',
    { remarks: 'old' },
    { serverFields: [], rules: { remarks: { right: 'Edit.Other' } }, denied: 'refuse' },
    [],
  ],
  [
    'a field cleared by leaving it out is written as null',
    {},
    { serverFields: [], rules: { remarks: { ...rule, clearedWhenLeftOut: true } } },
    [['remarks', null]],
  ],
  [
    'a reader refusing its value refuses the form',
    { note: 'x', when: 'never' },
    { serverFields: [], readers: { when: () => fail(400, 'Not a date.') } },
    '400 Not a date.',
  ],
])('%s', (_case, form, policy, expected) => {
  expect(answer(form, policy)).toEqual(expected);
});
