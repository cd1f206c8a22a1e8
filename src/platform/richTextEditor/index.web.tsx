/*
 * Implements the editor on a content-editable div and the document's editing commands. The DOM,
 * not React state, holds the text: it is filled at mount, and each change is read back as
 * `innerHTML` and sent to `onChange`. Selection changes inside the box save the caret, which `run`
 * restores before it applies a command.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { RichTextCommand, RichTextEditorProps } from './RichTextEditorContract';

export {
  RICH_TEXT_COMMANDS,
  type RichTextCommand,
  type RichTextEditorHandle,
  type RichTextEditorProps,
} from './RichTextEditorContract';

const EXEC_COMMAND: Record<Exclude<RichTextCommand, 'keyboard'>, string> = {
  bold: 'bold',
  underline: 'underline',
  bulletList: 'insertUnorderedList',
  undo: 'undo',
  redo: 'redo',
};

/**
 * The commands whose on or off state is queried; undo and redo are never reported as active.
 */
const STATEFUL: readonly RichTextCommand[] = ['bold', 'underline', 'bulletList'];

function activeCommands(): RichTextCommand[] {
  if (typeof document.queryCommandState !== 'function') return [];
  return STATEFUL.filter((c) => {
    // A query that throws counts as inactive, so one failing command does not hide the others.
    try {
      return document.queryCommandState(EXEC_COMMAND[c as Exclude<RichTextCommand, 'keyboard'>]);
    } catch {
      return false;
    }
  });
}

/** The browser's editor: a content-editable box driven by the document's editing commands. */
export function RichTextEditor({
  initialContent,
  onChange,
  onActiveChange,
  ref,
  testID = 'rich-text-editor',
}: RichTextEditorProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const savedRange = useRef<Range | null>(null);
  // The selection listener is attached once, so it reads the callbacks through this ref, refreshed
  // after every render.
  const callbacks = useRef({ onChange, onActiveChange });
  useEffect(() => {
    callbacks.current = { onChange, onActiveChange };
  });

  // The content is loaded once: the editor owns it from then on.
  const initial = useRef(initialContent).current;
  // `initial` keeps its first value, so a later `initialContent` does not overwrite what the user
  // typed.
  useLayoutEffect(() => {
    if (boxRef.current) boxRef.current.innerHTML = initial;
  }, [initial]);

  // Toolbar presses take the focus away; remember where the caret was so commands act there.
  useEffect(() => {
    const remember = () => {
      const box = boxRef.current;
      const selection = document.getSelection();
      if (!box || !selection || selection.rangeCount === 0) return;
      const range = selection.getRangeAt(0);
      // Selections elsewhere on the page are ignored, which leaves the last caret inside the box
      // in place.
      if (box.contains(range.commonAncestorContainer)) {
        // Cloned because the range in the selection can change as the selection moves.
        savedRange.current = range.cloneRange();
        callbacks.current.onActiveChange?.(activeCommands());
      }
    };
    document.addEventListener('selectionchange', remember);
    return () => document.removeEventListener('selectionchange', remember);
  }, []);

  const emitChange = () => {
    if (boxRef.current) callbacks.current.onChange(boxRef.current.innerHTML);
  };

  useImperativeHandle(ref, () => ({
    run(command: RichTextCommand) {
      const box = boxRef.current;
      if (!box) return;
      if (command === 'keyboard') {
        if (document.activeElement === box) box.blur();
        else box.focus();
        return;
      }
      // Focusing may move the caret, so the saved range is put back afterwards. With no saved
      // range, the command acts wherever the focus left the caret.
      box.focus();
      const selection = document.getSelection();
      if (savedRange.current && selection) {
        selection.removeAllRanges();
        selection.addRange(savedRange.current);
      }
      if (typeof document.execCommand === 'function') {
        document.execCommand(EXEC_COMMAND[command]);
      }
      // Reported on every command, even one that altered nothing, so the caller may receive the
      // same HTML again.
      emitChange();
      callbacks.current.onActiveChange?.(activeCommands());
    },
  }));

  return (
    <div
      ref={boxRef}
      data-testid={testID}
      role="textbox"
      aria-multiline="true"
      contentEditable
      suppressContentEditableWarning
      onInput={emitChange}
      onPaste={(e) => {
        // Pasted markup (links, scripts, styles) never enters the text: paste as plain text.
        e.preventDefault();
        // Only the plain-text form is read; a clipboard without one gives an empty string.
        const text = e.clipboardData.getData('text/plain');
        if (typeof document.execCommand === 'function')
          document.execCommand('insertText', false, text);
        emitChange();
      }}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        outline: 'none',
        padding: 8,
        fontFamily: 'inherit',
        fontSize: 14,
      }}
    />
  );
}
