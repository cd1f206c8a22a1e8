// Checks the rich text editor against a mocked library editor that records what is asked of it.
// Commands run through the ref end up in `mockCalls`, the props last drawn in `mockEditorProps`,
// and the registered toolbar listener is kept so that the test can report active tools as the
// library would.
jest.unmock('@/platform/richTextEditor');

import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { RichTextEditor, type RichTextEditorHandle } from '@/platform/richTextEditor';

/**
 * These names start with "mock" because Jest lifts `jest.mock` above them and refuses a factory
 * that uses outer variables named otherwise.
 */
const mockCalls: string[] = [];
let mockToolbarListener: ((items: unknown[]) => void) | undefined;
let mockKeyboardOpen = false;
let mockEditorProps: Record<string, unknown> = {};

jest.mock('react-native-pell-rich-editor', () => {
  const { actions } = jest.requireActual('react-native-pell-rich-editor/src/const');
  const { Component } = jest.requireActual('react');
  class RichEditor extends Component<Record<string, unknown>> {
    /**
     * A getter, so that flipping `mockKeyboardOpen` changes the next answer without a new render.
     */
    get isKeyboardOpen() {
      return mockKeyboardOpen;
    }
    registerToolbar(listener: (items: unknown[]) => void) {
      mockToolbarListener = listener;
    }
    sendAction(action: string, kind: string) {
      mockCalls.push(`${action}:${kind}`);
    }
    dismissKeyboard() {
      mockCalls.push('dismissKeyboard');
    }
    focusContentEditor() {
      mockCalls.push('focusContentEditor');
    }
    render() {
      mockEditorProps = this.props;
      return null;
    }
  }
  return { RichEditor, actions };
});

test('commands reach the editor; the keyboard command toggles focus; active tools are reported', () => {
  const ref = createRef<RichTextEditorHandle>();
  const onActiveChange = jest.fn();
  render(
    <RichTextEditor
      ref={ref}
      initialContent="<div>x</div>"
      onChange={jest.fn()}
      onActiveChange={onActiveChange}
    />,
  );
  expect(mockEditorProps).toMatchObject({
    initialContentHTML: '<div>x</div>',
    pasteAsPlainText: true,
  });

  for (const c of ['bold', 'underline', 'bulletList', 'undo', 'redo'] as const) ref.current?.run(c);
  ref.current?.run('keyboard');
  mockKeyboardOpen = true;
  ref.current?.run('keyboard');
  expect(mockCalls).toEqual([
    'bold:result',
    'underline:result',
    'unorderedList:result',
    'undo:result',
    'redo:result',
    'focusContentEditor',
    'dismissKeyboard',
  ]);

  // Items come as plain names or as objects with a `type`; 'unorderedList' is reported as
  // 'bulletList', and 'italic' is left out.
  act(() => mockToolbarListener?.(['bold', { type: 'unorderedList', value: '' }, 'italic']));
  expect(onActiveChange).toHaveBeenLastCalledWith(['bold', 'bulletList']);
});
