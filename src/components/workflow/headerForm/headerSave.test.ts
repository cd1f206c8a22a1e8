/*
 * Runs `saveHeader` through a table of rule sets and records, checking for each row the alert
 * titles, which send ran and what came back. The sends are jest mocks made anew per row, while the
 * alert fake is shared and so is reset before each test.
 */
import { alertFake } from '@/platform/alert/fake';
import { saveHeader, tradeRequired, type HeaderSaveRules } from './headerSave';

type R = { id: number | string; tradeId?: unknown; presetId?: number; code?: string };

const tradeRules: HeaderSaveRules<R> = { checks: [tradeRequired('Please select Trade')] };
const askingRules: HeaderSaveRules<R> = { ...tradeRules, beforeLoad: 'Please select Trade' };
/**
 * The checks treat a missing value differently: an undefined `presetId` is not 0 and passes, an
 * absent `code` fails. With { id: 0, presetId: 0 } both fail, so that row proves only the first
 * text is alerted.
 */
const orderedRules: HeaderSaveRules<R> = {
  checks: [
    { fails: (r) => r.presetId === 0, text: 'Please select a preset' },
    { fails: (r) => !r.code, text: 'Please give a code' },
  ],
};

beforeEach(() => alertFake.reset());

test.each([
  ['no record yet', tradeRules, null, [], 'none'],
  [
    'no record yet, where the form asks for the trade',
    askingRules,
    undefined,
    ['Please select Trade'],
    'none',
  ],
  ['no trade', tradeRules, { id: 0, tradeId: null }, ['Please select Trade'], 'none'],
  ['an empty trade', tradeRules, { id: 0, tradeId: '' }, ['Please select Trade'], 'none'],
  ['no trade on an existing record', tradeRules, { id: 4 }, ['Please select Trade'], 'none'],
  ['a new record with a trade', tradeRules, { id: 0, tradeId: 2 }, [], 'create'],
  ['an existing record with a trade', tradeRules, { id: 4, tradeId: 2 }, [], 'update'],
  [
    'the first failing check speaks',
    orderedRules,
    { id: 0, presetId: 0 },
    ['Please select a preset'],
    'none',
  ],
  ['then the next one', orderedRules, { id: 0, presetId: 2 }, ['Please give a code'], 'none'],
  ['a missing value passes a check on 0', orderedRules, { id: 0, code: 'P-1' }, [], 'create'],
  ['an id given as text', orderedRules, { id: '7', presetId: 2, code: 'P-1' }, [], 'update'],
] as const)('%s', (_case, rules, record, alerts, sent) => {
  const create = jest.fn(() => 'created');
  const update = jest.fn(() => 'updated');
  const answer = saveHeader<R>(record, rules, { create, update });
  expect(alertFake.titles()).toEqual(alerts);
  expect(create).toHaveBeenCalledTimes(sent === 'create' ? 1 : 0);
  expect(update).toHaveBeenCalledTimes(sent === 'update' ? 1 : 0);
  if (sent !== 'none') expect(sent === 'create' ? create : update).toHaveBeenCalledWith(record);
  // Each mock returns its send's name plus "d" ('create' gives 'created'), so this shows the
  // send's own result is passed through.
  expect(answer).toBe(sent === 'none' ? undefined : `${sent}d`);
});
