/*
 * Follows rich text from the field into the editor modal and back, with a fake in place of the
 * platform editor. The tests open the modal by the pencil or by richTextModal.show, edit through
 * the fake inside act, then leave by one of the modal's controls. The field keeps no content of
 * its own, so a saved edit becomes visible only when the owner passes it back in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { richTextEditorFake } from '@/platform/richTextEditor/fake';
import { renderWithPortal } from '../testing/renderWithPortal';
import { RichText } from './RichText';
import { richTextModal } from './RichTextModal';

// The fake keeps its records outside the rendered tree; without a reset, the count of two mounts
// expected below would include editors opened by earlier tests.
beforeEach(() => richTextEditorFake.reset());

/** A field whose owner keeps what the editor saves, as a screen does. */
function OwnedField({ initial, onFinish }: { initial: string; onFinish?: (html: string) => void }) {
  // The prop only seeds the state; from then on the field shows what was last saved here.
  const [content, setContent] = useState(initial);
  return (
    <RichText
      content={content}
      onFinishEdit={(html) => {
        // Tells the test first, then stores the HTML. Without the second step the field would go
        // on showing the old text after a save.
        onFinish?.(html);
        setContent(html);
      }}
    />
  );
}

const isOpen = () => screen.queryByTestId('rich-text-modal') !== null;
const pencil = () => screen.getByTestId('rich-text-edit');

describe('RichText and its editor', () => {
  test('the field renders its HTML; the pencil opens the editor on it with the default title', () => {
    renderWithPortal(<OwnedField initial="<p>Crack in <b>slab</b></p>" />);
    // getByText matches an element's whole text, so finding 'slab' by itself shows that the bold
    // word was rendered as an element of its own and not as raw markup.
    expect(screen.getByText('slab')).toBeTruthy();
    fireEvent.press(pencil());
    expect(screen.getByTestId('rich-text-modal-title').props.children).toBe('Text Editor');
    expect(richTextEditorFake.loadedContent()).toBe('<p>Crack in <b>slab</b></p>');
  });

  test('"Cancel" after editing keeps the old content; the next opening starts from it again', () => {
    const onFinish = jest.fn();
    renderWithPortal(<OwnedField initial="<div>old</div>" onFinish={onFinish} />);
    fireEvent.press(pencil());
    act(() => richTextEditorFake.type('<div>discarded</div>'));
    fireEvent.press(screen.getByTestId('rich-text-modal-cancel'));
    expect(isOpen()).toBe(false);
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.getByText('old')).toBeTruthy();

    fireEvent.press(pencil());
    // The field still holds the old HTML because nothing was saved, and the pencil passes that
    // HTML on again.
    expect(richTextEditorFake.loadedContent()).toBe('<div>old</div>');
    // Two mounts for two openings: the second one got a new editor, not the earlier one with its
    // discarded text.
    expect(richTextEditorFake.mountCount()).toBe(2);
  });

  test('"Save" delivers the edited HTML, which the owner shows', () => {
    const onFinish = jest.fn();
    renderWithPortal(<OwnedField initial="" onFinish={onFinish} />);
    fireEvent.press(pencil());
    act(() => richTextEditorFake.type('<div><u>new</u></div>'));
    fireEvent.press(screen.getByTestId('rich-text-modal-save'));
    expect(onFinish).toHaveBeenCalledWith('<div><u>new</u></div>');
    expect(isOpen()).toBe(false);
    // Holds only because OwnedField put the delivered HTML back into the field's content.
    expect(screen.getByText('new')).toBeTruthy();
  });

  // Saving without an edit must not rewrite the text: the first row comes back letter for letter,
  // style attribute included. In the second row undefined turns into an empty string, so the
  // callback still receives a text.
  test.each([
    [
      'the initial content, unchanged',
      '<div style="x">as <i>stored</i></div>',
      '<div style="x">as <i>stored</i></div>',
    ],
    ['an empty text without content', undefined, ''],
  ])('"Save" without edits delivers %s', (_name, initialContent, delivered) => {
    renderWithPortal();
    const onSave = jest.fn();
    act(() => richTextModal.show({ initialContent, onSave }));
    fireEvent.press(screen.getByTestId('rich-text-modal-save'));
    expect(onSave).toHaveBeenCalledWith(delivered);
  });

  test('a script in the content is neither shown by the field nor loaded into the editor', () => {
    // Carries the same statement twice, in a script element and in an error handler. The image's
    // src has no quotes, so that form of attribute is covered too.
    const html =
      '<p>safe</p><script>globalThis.ran = true</script><img src=x onerror="globalThis.ran = true">';
    renderWithPortal(<RichText content={html} />);
    expect(screen.getByText('safe')).toBeTruthy();
    // Would find the source of the script if the field showed it as plain text.
    expect(screen.queryByText(/ran/)).toBeNull();
    fireEvent.press(pencil());
    // The pencil hands over the field's HTML as it stands; the script and the image are taken out
    // after that, before the editor loads it.
    expect(richTextEditorFake.loadedContent()).toBe('<p>safe</p>');
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  test('the backdrop leaves the editor open; the close icon closes without saving', () => {
    renderWithPortal();
    const onSave = jest.fn();
    act(() => richTextModal.show({ title: 'Description', initialContent: '<div>a</div>', onSave }));
    act(() => richTextEditorFake.type('<div>ab</div>'));
    // A press beside the modal does not cost the user an edit: unlike the rejection prompt, the
    // editor stays open.
    fireEvent.press(screen.getByTestId('rich-text-modal-backdrop'));
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('rich-text-modal-title').props.children).toBe('Description');
    fireEvent.press(screen.getByTestId('rich-text-modal-close'));
    expect(isOpen()).toBe(false);
    expect(onSave).not.toHaveBeenCalled();
  });

  test('a second show replaces the first: new editor, new title, only its callback', () => {
    renderWithPortal();
    const first = jest.fn();
    const second = jest.fn();
    act(() =>
      richTextModal.show({ title: 'First', initialContent: '<div>1</div>', onSave: first }),
    );
    act(() => richTextEditorFake.type('<div>1 edited</div>'));
    // Called while the first editor still holds an edit, with no close in between. The title is
    // left out, so a leftover 'First' would show as well.
    act(() => richTextModal.show({ initialContent: '<div>2</div>', onSave: second }));
    expect(screen.getByTestId('rich-text-modal-title').props.children).toBe('Text Editor');
    expect(richTextEditorFake.loadedContent()).toBe('<div>2</div>');
    fireEvent.press(screen.getByTestId('rich-text-modal-save'));
    expect(first).not.toHaveBeenCalled();
    // Nothing was typed since the second show, so its own initial content is delivered and the
    // edit of the first is gone.
    expect(second).toHaveBeenCalledWith('<div>2</div>');
  });

  test('toolbar actions run on the editor, and active ones are tinted black', () => {
    renderWithPortal();
    // Title, content and callback may all be left out.
    act(() => richTextModal.show({}));
    for (const tool of ['bold', 'underline', 'bulletList', 'keyboard', 'undo', 'redo']) {
      fireEvent.press(screen.getByTestId(`rich-text-tool-${tool}`));
    }
    // Comparing the whole list also fixes the order and shows that no press ran its action twice.
    expect(richTextEditorFake.commands()).toEqual([
      'bold',
      'underline',
      'bulletList',
      'keyboard',
      'undo',
      'redo',
    ]);
    // Stands in for the editor reporting which formats are on; the toolbar has to follow that
    // report and not its own presses.
    act(() => richTextEditorFake.setActive(['bold']));
    // The colour sits on the text element inside the button, not on the element with the test id.
    // flatten merges nested style arrays into one object, and the cast lets findByType take the
    // element's name as a string.
    const tint = (tool: string) =>
      StyleSheet.flatten(
        screen.getByTestId(`rich-text-tool-${tool}`).findByType('Text' as never).props.style,
      )?.color;
    expect(tint('bold')).toBe('#000000');
    expect(tint('underline')).not.toBe('#000000');
  });

  test('a disabled field shows its content without a pencil', () => {
    renderWithPortal(<RichText content="<b>read only</b>" disabled />);
    expect(screen.getByText('read only')).toBeTruthy();
    // A disabled field leaves the button out of the tree; it is not just made inert.
    expect(screen.queryByTestId('rich-text-edit')).toBeNull();
  });
});
