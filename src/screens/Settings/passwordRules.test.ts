/*
 * Runs `passwordProblem` over a table that fixes both its rules and their order: '  abcde  ' has 9
 * characters but 5 once trimmed, so it is too short although the confirmation matches.
 */
import { PASSWORD_TEXTS, passwordProblem } from './passwordRules';

test.each([
  ['', '', PASSWORD_TEXTS.missing],
  ['        ', '        ', PASSWORD_TEXTS.missing],
  ['abc', 'abc', PASSWORD_TEXTS.tooShort],
  ['  abcde  ', '  abcde  ', PASSWORD_TEXTS.tooShort],
  ['secret', '', PASSWORD_TEXTS.mismatch],
  ['secret', 'Secret', PASSWORD_TEXTS.mismatch],
  ['  secret  ', 'secret', PASSWORD_TEXTS.mismatch],
  ['  secret  ', '  secret  ', undefined],
  ['secret', 'secret', undefined],
])('password %j confirmed by %j -> %s', (password, confirm, problem) => {
  expect(passwordProblem(password, confirm)).toBe(problem);
});
