/*
 * Checks the reduction to a local name row by row: "a/" leaves nothing after its slash and ".."
 * only dots, so both fall back to "document.pdf".
 */
import { localPdfName } from './localPdfName';

test.each([
  ['report.pdf', 'report.pdf'],
  ['Site Report.PDF', 'Site Report.PDF'],
  ['folder/sub/plan.pdf', 'plan.pdf'],
  ['C:\\docs\\plan.pdf', 'plan.pdf'],
  ['../../etc/passwd', 'passwd.pdf'],
  ['..', 'document.pdf'],
  ['a/', 'document.pdf'],
  ['', 'document.pdf'],
  ['   ', 'document.pdf'],
  ['re\u0000po\u001frt\u007f.pdf', 'report.pdf'],
  ['line\nbreak', 'linebreak.pdf'],
  ['notes.txt', 'notes.txt.pdf'],
])('%j is stored as %j', (fileName, expected) => {
  expect(localPdfName(fileName)).toBe(expected);
});
