import { headerSaveDecision, headerSaveStep } from './headerSave';

test.each([
  ['no record yet', null, false, 'wait'],
  ['no record yet, where the form asks for the trade', undefined, true, 'needTrade'],
  ['no trade', { id: 0, tradeId: null }, false, 'needTrade'],
  ['no trade on an existing record', { id: 4 }, false, 'needTrade'],
  ['a new record with a trade', { id: 0, tradeId: 2 }, false, 'create'],
  ['an existing record with a trade', { id: 4, tradeId: 2 }, false, 'update'],
])('%s', (_case, record, askTradeBeforeLoad, step) => {
  expect(headerSaveStep(record, askTradeBeforeLoad)).toBe(step);
});

describe('headerSaveDecision', () => {
  type R = { id: number | string; presetId?: number; code?: string };
  const checks = [
    { fails: (r: R) => r.presetId === 0, text: 'Please select a preset' },
    { fails: (r: R) => !r.code, text: 'Please give a code' },
  ];
  test.each([
    ['no record yet', null, { step: 'wait' }],
    [
      'the first failing check speaks',
      { id: 0, presetId: 0 },
      { step: 'refuse', text: 'Please select a preset' },
    ],
    ['then the next one', { id: 0, presetId: 2 }, { step: 'refuse', text: 'Please give a code' }],
    ['a missing value passes a check on 0', { id: 0, code: 'P-1' }, { step: 'create' }],
    ['an existing record', { id: '7', presetId: 2, code: 'P-1' }, { step: 'update' }],
  ])('%s', (_case, record, decision) => {
    expect(headerSaveDecision(record as R | null, checks)).toEqual(decision);
  });
});
