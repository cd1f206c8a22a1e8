// Runs the modals of ModalPortal in a DOM, with the platform modules for the date picker, the
// rich-text editor and the bottom sheet unmocked, and checks what they hand to their callers. A
// new portal is mounted before each test; the test then opens a modal through its facade inside
// act, works the DOM controls and reads the callback. finishModalAnimations runs before each check
// that a modal is gone.
jest.unmock('@/platform/datePicker');
jest.unmock('@/platform/richTextEditor');
jest.unmock('@/platform/bottomSheet');
// Icon fonts are not served under jest.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

import '../testing/jsdomMatchMedia';
import { act } from 'react';
import { BottomSheetModalProvider } from '@/platform/bottomSheet';
import { renderWeb } from '@/testing/renderWeb';
import { datePicker } from '../DatePickerModal/DatePickerModal';
import { imageModal } from '../ImageModal/ImageModal';
import { rejectionModal } from '../RejectionModal/RejectionModal';
import { richTextModal } from '../RichText/RichTextModal';
import {
  byTestId,
  click,
  finishModalAnimations,
  getByTestId,
  isShown,
  typeInto,
} from '../testing/webModal';
import { ModalPortal } from './ModalPortal';

function mountPortal() {
  return renderWeb(
    <BottomSheetModalProvider>
      <ModalPortal />
    </BottomSheetModalProvider>,
  );
}

/**
 * Held outside the hooks so that afterEach can reach it. The rejection prompt's slot lives in its
 * module and outlasts a test; unmounting the tree is what empties it.
 */
let view: ReturnType<typeof mountPortal>;
// The mount has to come before a show: the facade drops a call made while its slot is empty and
// does not repeat it later.
beforeEach(() => {
  view = mountPortal();
});
afterEach(() => view.unmount());

describe('the app-wide modals in the browser build', () => {
  test('date picker: date and time inputs, confirm delivers the local instant, cancel nothing', () => {
    const onSelect = jest.fn();
    // Date counts months from 0, so month 2 with day 7 is 7 March and the input reads 2025-03-07.
    act(() =>
      datePicker.show({
        onSelect,
        componentProps: { mode: 'datetime', date: new Date(2025, 2, 7, 8, 30) },
      }),
    );
    const dateInput = getByTestId('date-time-picker-date-input') as HTMLInputElement;
    const timeInput = getByTestId('date-time-picker-time-input') as HTMLInputElement;
    expect([dateInput.type, dateInput.value, timeInput.type, timeInput.value]).toEqual([
      'date',
      '2025-03-07',
      'time',
      '08:30',
    ]);
    typeInto(dateInput, '2025-04-01');
    typeInto(timeInput, '17:45');
    click('date-time-picker-confirm');
    // Built from local parts (month 3 is April), so the comparison holds in any time zone. A Date
    // parsed from the bare text '2025-04-01' would be midnight UTC instead.
    expect(onSelect).toHaveBeenCalledWith(new Date(2025, 3, 1, 17, 45, 0, 0));
    finishModalAnimations();
    expect(isShown('date-time-picker')).toBe(false);

    act(() => datePicker.show({ onSelect, componentProps: { mode: 'time' } }));
    expect(byTestId('date-time-picker-date-input')).toBeNull();
    click('date-time-picker-cancel');
    finishModalAnimations();
    expect(isShown('date-time-picker')).toBe(false);
    // Both openings share this mock: the one call is the confirm above, so cancelling added none.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  test('rich text: unsafe markup never reaches the editor; typing and "Save" deliver the HTML', () => {
    const onSave = jest.fn();
    act(() =>
      richTextModal.show({
        initialContent:
          '<p>keep</p><img src="x" onerror="globalThis.ran = true"><script>globalThis.ran = true</script>',
        onSave,
      }),
    );
    const editor = getByTestId('rich-text-editor');
    expect(editor.getAttribute('contenteditable')).toBe('true');
    // The image goes as a whole, not just its onerror attribute, and the script goes together with
    // its text.
    expect(editor.innerHTML).toBe('<p>keep</p>');
    // The handler and the script both set this same global, so one check covers the two.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();

    // Assigning innerHTML fires no input event, so the test sends one itself. It bubbles, so that
    // a listener on an ancestor, such as React's at the root, receives it too.
    act(() => {
      editor.innerHTML = '<p>keep <b>bold</b></p>';
      editor.dispatchEvent(new Event('input', { bubbles: true }));
    });
    click('rich-text-modal-save');
    expect(onSave).toHaveBeenCalledWith('<p>keep <b>bold</b></p>');
    finishModalAnimations();
    expect(isShown('rich-text-editor')).toBe(false);
  });

  test('rich text: the toolbar runs the document editing commands', () => {
    const exec = jest.fn(() => true);
    // jsdom has no document.execCommand, so a mock is put in its place. It returns true, as a
    // browser does for a command it carried out.
    Object.assign(document, { execCommand: exec });
    act(() => richTextModal.show({ initialContent: '<div>x</div>' }));
    for (const tool of ['bold', 'underline', 'bulletList', 'undo', 'redo'])
      click(`rich-text-tool-${tool}`);
    // Compares the command names in the order of the clicks. Of the five tools only bulletList has
    // a name that differs from its command, insertUnorderedList.
    expect(exec.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      'bold',
      'underline',
      'insertUnorderedList',
      'undo',
      'redo',
    ]);
    click('rich-text-modal-cancel');
  });

  test('rejection prompt: opens, delivers the typed reason and closes', () => {
    const onReject = jest.fn();
    act(() => rejectionModal.show({ onReject }));
    expect(getByTestId('rejection-modal-title').textContent).toBe('Reject');
    typeInto(getByTestId('rejection-modal-input'), 'Missing photos');
    click('rejection-modal-reject');
    expect(onReject).toHaveBeenCalledWith('Missing photos');
    finishModalAnimations();
    expect(isShown('rejection-modal')).toBe(false);
  });

  test('image viewer: shows the image and closes by its icon', () => {
    act(() => imageModal.show({ base64: 'QUJD' }));
    // The caller passes bare base64; the viewer puts the PNG data URL prefix in front of it.
    expect(getByTestId('image-modal').innerHTML).toContain('data:image/png;base64,QUJD');
    click('image-modal-close');
    finishModalAnimations();
    expect(isShown('image-modal')).toBe(false);
  });
});
