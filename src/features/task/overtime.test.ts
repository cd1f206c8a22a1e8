/*
 * Checks the overtime arithmetic at three levels: reading a time text, the bare window rule, and
 * the full recompute with its ordered writes. The rule is called directly with dates, while the
 * recompute goes through `run`, which fills in a default record, window and stored approval. Each
 * test then overrides just the inputs it is about.
 */
import {
  calculateOverTimeManHours,
  recomputeOvertime,
  timeOnFixedDay,
  type RecomputeInputs,
} from './overtime';

/**
 * Throws on an unreadable text, so a mistyped time fails as a bad fixture and the result is a
 * plain `Date` without `undefined`.
 */
const at = (text: string) => {
  const time = timeOnFixedDay(text);
  if (!time) throw new Error(`not a time: ${text}`);
  return time;
};

const WINDOW = { startTime: '08:00', endTime: '17:00' };

/**
 * By default 09:00 to 16:00, seven hours inside the window and so no overtime. The start date only
 * has to be present; no figure is computed from it.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  type: 'Normal',
  startDate: new Date(2026, 4, 1),
  startTime: '09:00',
  estimatedEndTime: '16:00',
  endTime: null,
  isPublicHoliday: false,
  isSunday: false,
  ...fields,
});

const STORED_SIGNATURE = { signatureBase64: 'data:image/png;base64,AAAA', timestamp: 'then' };
/**
 * The stored overtime of 3 hours is the figure a recompute must reach to keep this approval. The
 * default record gives 0, so it counts as changed.
 */
const stored = {
  overtimeManHours: 3,
  overtimeApproverId: 4,
  overtimeApproverSignatory: STORED_SIGNATURE,
  overtimeApprovalStatus: 'Approved',
  isOvertimeTrigger: false,
};

/**
 * `over` replaces whole inputs and is not merged into them, so a changed record has to be built
 * with `record({...})`.
 */
const run = (over: Partial<RecomputeInputs> = {}) =>
  recomputeOvertime({ record: record(), window: WINDOW, stored, readOnly: false, ...over });

/** The written members as an object (the order is checked separately). */
const written = (over: Partial<RecomputeInputs>) => Object.fromEntries(run(over) ?? []);

describe('calculateOverTimeManHours on a working day, window 08:00-17:00', () => {
  // The third column numbers the rule's returns from the top; return 1, an end before the start,
  // has its own test below. Each stretch is cut to whole hours before adding: 07:30-17:30 has half
  // an hour on both sides of the window, which gives 0 and not 1, while its total is 10.
  test.each([
    ['09:00', '16:00', 5, 0, 7],
    ['08:00', '17:00', 5, 0, 9],
    ['08:00', '20:00', 6, 3, 12],
    ['09:00', '19:30', 6, 2, 10],
    ['16:59', '18:59', 6, 1, 2],
    ['06:00', '07:30', 2, 1, 1],
    ['06:00', '08:00', 2, 2, 2],
    ['06:30', '12:00', 3, 1, 5],
    ['06:00', '17:00', 3, 2, 11],
    ['06:00', '19:00', 4, 4, 13],
    ['07:30', '17:30', 4, 0, 10],
    ['17:00', '20:00', 7, 3, 3],
    ['18:00', '21:45', 7, 3, 3],
  ])('%s-%s (line %i): overtime %i, total %i', (start, end, _line, overtime, total) => {
    expect(
      calculateOverTimeManHours({
        workStartTime: at('08:00'),
        workEndTime: at('17:00'),
        taskStartTime: at(start),
        taskEndTime: at(end),
      }),
    ).toBe(overtime);
    // With the expected overtime as the stored figure the approval counts as unchanged; the three
    // figures checked next don't depend on that.
    const writes = written({
      record: record({ startTime: start, estimatedEndTime: end }),
      stored: { ...stored, overtimeManHours: overtime },
    });
    expect(writes.overtimeManHours).toBe(overtime);
    expect(writes.estimatedManHours).toBe(total);
    expect(writes.isOvertime).toBe(overtime > 0);
  });

  // This holds for the bare rule only. `recomputeOvertime` moves such an end to the next day
  // first, so 10:00 to 09:00 would reach the rule as a 23-hour task.
  test('an end before the start counts nothing', () => {
    expect(
      calculateOverTimeManHours({
        workStartTime: at('08:00'),
        workEndTime: at('17:00'),
        taskStartTime: at('10:00'),
        taskEndTime: at('09:00'),
      }),
    ).toBe(0);
  });
});

describe('timeOnFixedDay', () => {
  test.each([
    ['8:05', [8, 5, 0]],
    ['08:05', [8, 5, 0]],
    ['23:59:30', [23, 59, 30]],
  ])('%s reads as a time on 1 January 2000', (text, [h, m, s]) => {
    expect(timeOnFixedDay(text)).toEqual(new Date(2000, 0, 1, h, m, s));
  });

  test.each(['8am', '', '24:00', '7:5', 'noon', null, undefined, 800])('%p is no time', (text) => {
    expect(timeOnFixedDay(text)).toBeUndefined();
  });
});

describe('recomputeOvertime', () => {
  // The default 09:00-16:00 lies inside the window and would give 0 on a working day; either flag
  // alone makes all 7 hours overtime.
  test.each([
    ['a public holiday', { isPublicHoliday: true }],
    ['a Sunday', { isSunday: true }],
  ])('on %s every hour is overtime', (_day, flags) => {
    expect(written({ record: record({ ...flags }) })).toMatchObject({
      overtimeManHours: 7,
      estimatedManHours: 7,
      isOvertime: true,
    });
    // 45 minutes cut to whole hours is 0, so even a holiday task is not marked as overtime.
    expect(
      written({ record: record({ ...flags, startTime: '09:00', estimatedEndTime: '09:45' }) }),
    ).toMatchObject({ overtimeManHours: 0, estimatedManHours: 0, isOvertime: false });
  });

  test('the estimated end counts until an end time is set; then the end time, into manHours', () => {
    // Two hours before 08:00 and two after 17:00 make 4. With the end time of 18:00 below, the
    // late part shrinks to one hour and makes 3.
    const planned = written({ record: record({ startTime: '06:00', estimatedEndTime: '19:00' }) });
    expect(planned).toMatchObject({ estimatedManHours: 13, overtimeManHours: 4 });
    expect(planned).not.toHaveProperty('manHours');

    const done = written({
      record: record({ startTime: '06:00', estimatedEndTime: '19:00', endTime: '18:00' }),
    });
    expect(done).toMatchObject({ manHours: 12, overtimeManHours: 3 });
    expect(done).not.toHaveProperty('estimatedManHours');
  });

  // The Routine case still has an estimated end of 16:00, but that type reads only `endTime`, so
  // an empty one leaves no end to count to.
  test.each<[string, Partial<RecomputeInputs>]>([
    ['a Routine task without end time', { record: record({ type: 'Routine', endTime: '' }) }],
    ['no start time', { record: record({ startTime: null }) }],
    ['no start date', { record: record({ startDate: null }) }],
    ['no window', { window: null }],
    ['half a window', { window: { startTime: '08:00', endTime: '' } }],
    ['a start time that is no time', { record: record({ startTime: '8am' }) }],
    ['a read-only task', { readOnly: true }],
    ['no record', { record: null }],
  ])('%s: nothing is written', (_case, over) => {
    expect(run(over)).toBeNull();
  });

  test('a Routine task with an end time writes manHours', () => {
    expect(
      written({ record: record({ type: 'Routine', startTime: '08:00', endTime: '18:00' }) }),
    ).toMatchObject({ manHours: 10, overtimeManHours: 1 });
  });

  // `Number('')` is 0 and would equal the computed 0 hours, so an empty text has to be ruled out
  // before the conversion.
  test('an empty stored overtime never matches: 0 hours still start a submission', () => {
    expect(run({ stored: { ...stored, overtimeManHours: '' } })).toEqual([
      ['overtimeApproverId', null],
      ['overtimeApproverSignatory', null],
      ['overtimeApprovalStatus', 'Submitting'],
      ['isOvertimeTrigger', true],
      ['isOvertime', false],
      ['overtimeManHours', 0],
      ['estimatedManHours', 7],
    ]);
  });

  test('a changed overtime clears the approval; the stored figure again restores it, in order', () => {
    // 09:00 to 21:00 runs four hours past the window against the stored 3, so the approval is
    // cleared. Ending at 20:00 gives 3 again and brings the stored approval back.
    const four = run({ record: record({ startTime: '09:00', estimatedEndTime: '21:00' }) });
    expect(four?.slice(0, 4)).toEqual([
      ['overtimeApproverId', null],
      ['overtimeApproverSignatory', null],
      ['overtimeApprovalStatus', 'Submitting'],
      ['isOvertimeTrigger', true],
    ]);
    const three = run({ record: record({ startTime: '09:00', estimatedEndTime: '20:00' }) });
    expect(three).toEqual([
      ['overtimeApproverId', 4],
      ['overtimeApproverSignatory', STORED_SIGNATURE],
      ['overtimeApprovalStatus', 'Approved'],
      ['isOvertimeTrigger', false],
      ['isOvertime', true],
      ['overtimeManHours', 3],
      ['estimatedManHours', 11],
    ]);
  });

  test('night work: an end before the start is on the next day', () => {
    expect(
      written({ record: record({ startTime: '22:00', estimatedEndTime: '02:00' }) }),
    ).toMatchObject({ overtimeManHours: 4, estimatedManHours: 4 });
  });

  // The window's end is not moved to the next day, so the rule adds 2 hours before 22:00 and 17
  // hours from 06:00 to 23:00. The cap cuts that 19 to the task's 3 hours.
  test('overtime never exceeds the total: window 22:00-06:00, task 20:00-23:00', () => {
    expect(
      written({
        window: { startTime: '22:00', endTime: '06:00' },
        record: record({ startTime: '20:00', estimatedEndTime: '23:00' }),
      }),
    ).toMatchObject({ overtimeManHours: 3, estimatedManHours: 3 });
  });
});
