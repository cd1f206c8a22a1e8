/**
 * What one "Save form" writes, worked out in full before anything is written.
 *
 * The app sends the record whole, the fields it cannot change included, so a saved form is read field
 * by field against the caller's place on the record:
 *   - a field the server alone sets (stages, gates, approvals, the sign-offs of the stage actions) is
 *     never written, whatever the form holds;
 *   - a field with a rule is written only by a caller who holds its right, holds one of its roles on
 *     the record and finds the record at one of its stages; otherwise the stored value stays (or, for
 *     a policy that says so, a form that changes it is refused, and nothing is written);
 *   - any other field is taken as sent (of a record that takes only some fields from a form: those),
 *     read by its reader where it has one.
 * A reader that refuses its value refuses the whole form, before any field is written.
 */
import { fail, holdsRecordRole, type BaseContext, type JsonBody, type RecordRole } from './kit';

/** Who may write one field of a saved form. Every part given must hold. */
export interface FieldRule {
  /** the right the caller needs */
  right?: string;
  /** the roles on the record, one of which the caller must hold */
  roles?: readonly RecordRole[];
  /** the stages at which the field may be written */
  stages?: readonly string[];
  /** the app clears this field by leaving it out of the form: left out, it is written as null */
  clearedWhenLeftOut?: boolean;
}

/** Field rules of a form whose fields each need one right, from the right of each field. */
export function rulesByRight(rights: Readonly<Record<string, string>>): Record<string, FieldRule> {
  return Object.fromEntries(Object.entries(rights).map(([field, right]) => [field, { right }]));
}

export interface FormPolicy {
  /** fields the server alone sets */
  serverFields: readonly string[];
  /** the only fields a saved form writes, when the record takes no others from it */
  formFields?: readonly string[];
  /** the fields only some callers may write, by name */
  rules?: Readonly<Record<string, FieldRule>>;
  /** how a field is read where it is not taken as sent */
  readers?: Readonly<Record<string, (value: unknown) => unknown>>;
  /**
   * What a form that changes a ruled field the caller may not write gets: the stored value is kept
   * ("keep", the default) or the whole form is refused with 403 ("refuse").
   */
  denied?: 'keep' | 'refuse';
}

type Caller = Pick<BaseContext, 'user' | 'permissions'>;

const same = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/** Whether the caller may write a field of that rule on the record as it stands. */
export function mayWrite(ctx: Caller, record: JsonBody, rule: FieldRule): boolean {
  if (rule.right && ctx.permissions()[rule.right] !== true) return false;
  if (rule.stages && !rule.stages.includes(String(record.currentStage))) return false;
  return !rule.roles || holdsRecordRole(ctx, record, ...rule.roles);
}

/**
 * The [field, value] pairs the form writes onto the record; fails (writing nothing) when a reader
 * refuses a value or, under a refusing policy, when the form changes a field the caller may not.
 */
export function formChanges(
  ctx: Caller,
  record: JsonBody,
  form: JsonBody,
  policy: FormPolicy,
): [string, unknown][] {
  const rules = policy.rules ?? {};
  const sent: JsonBody = { ...form };
  for (const [field, rule] of Object.entries(rules)) {
    if (rule.clearedWhenLeftOut && !(field in sent)) sent[field] = null;
  }
  const changes: [string, unknown][] = [];
  for (const [field, raw] of Object.entries(sent)) {
    if (policy.serverFields.includes(field)) continue;
    if (policy.formFields && !policy.formFields.includes(field)) continue;
    const read = policy.readers?.[field];
    const value = read ? read(raw) : raw;
    const rule = rules[field];
    if (rule && !mayWrite(ctx, record, rule)) {
      if (policy.denied === 'refuse' && !same(value, record[field]))
        fail(403, `You are not allowed to change ${field}.`);
      continue;
    }
    changes.push([field, value]);
  }
  return changes;
}

/** Writes what `formChanges` answered. */
export function writeChanges(record: JsonBody, changes: [string, unknown][]) {
  for (const [field, value] of changes) record[field] = value;
}
