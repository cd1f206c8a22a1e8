import { headerSaveStep } from './headerSave';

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
