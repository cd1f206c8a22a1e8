/*
 * Plays the browser's part for the hidden file input: each test starts a pick, finds the input and
 * dispatches the event that ends it. No waiting is needed before the search, because
 * pickWithFileInput adds the input to the page before it returns.
 */
import { pickWithFileInput } from './fileInput';

function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input in the page');
  return input;
}

beforeEach(() => {
  // The click does nothing here, so the pick stays open until a test sends change or cancel.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a chosen file resolves the pick and the input leaves the page', async () => {
  const picked = pickWithFileInput({
    accept: 'image/*',
    capture: 'environment',
    testId: 'x-input',
  });
  const input = openInput();
  expect(input.accept).toBe('image/*');
  expect(input.getAttribute('capture')).toBe('environment');
  expect(input.getAttribute('data-testid')).toBe('x-input');
  const file = new File(['abc'], 'p.png', { type: 'image/png' });
  // An input does not accept a plain array as its files, so the property is redefined on this one
  // element.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
  await expect(picked).resolves.toBe(file);
  expect(document.querySelector('input[type=file]')).toBeNull();
});

test('closing the chooser resolves null', async () => {
  const picked = pickWithFileInput({ accept: 'application/pdf', testId: 'pdf' });
  openInput().dispatchEvent(new Event('cancel'));
  await expect(picked).resolves.toBeNull();
});
