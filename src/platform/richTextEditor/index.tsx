/*
 * Wraps the pell editor behind the app's command names. Commands go in through the imperative
 * handle and are translated to pell actions; the active formats come back through a toolbar
 * callback and are translated the other way.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { RichEditor, actions } from 'react-native-pell-rich-editor';
import type { RichTextCommand, RichTextEditorProps } from './RichTextEditorContract';

export {
  RICH_TEXT_COMMANDS,
  type RichTextCommand,
  type RichTextEditorHandle,
  type RichTextEditorProps,
} from './RichTextEditorContract';

/**
 * "keyboard" is excluded because it is no editor action; `run` handles it before this lookup.
 */
const ACTION_OF: Record<Exclude<RichTextCommand, 'keyboard'>, string> = {
  bold: actions.setBold,
  underline: actions.setUnderline,
  bulletList: actions.insertBulletsList,
  undo: actions.undo,
  redo: actions.redo,
};

/**
 * Undo and redo are missing on purpose of the lookup: a reported item without an entry gives
 * undefined and is filtered out.
 */
const COMMAND_OF: Record<string, RichTextCommand> = {
  [actions.setBold]: 'bold',
  [actions.setUnderline]: 'underline',
  [actions.insertBulletsList]: 'bulletList',
};

type SelectionItem = string | { type: string; value: string };

/** The phone's rich-text editor: a web view based editor, scrolled by the surrounding view. */
export function RichTextEditor({
  initialContent,
  onChange,
  onActiveChange,
  ref,
  testID,
}: RichTextEditorProps) {
  const editorRef = useRef<RichEditor>(null);
  // The toolbar callback is registered once, at mount, so it reads the newest `onActiveChange`
  // through this ref instead of keeping the first one.
  const onActiveChangeRef = useRef(onActiveChange);
  useEffect(() => {
    onActiveChangeRef.current = onActiveChange;
  });

  useEffect(() => {
    // Items come as a bare action name or as an object with a type. For example, bold plus an
    // object of an unmapped type yields ['bold'].
    editorRef.current?.registerToolbar((items: SelectionItem[]) => {
      const active = items
        .map((item) => COMMAND_OF[typeof item === 'string' ? item : item.type])
        .filter((c): c is RichTextCommand => c !== undefined);
      onActiveChangeRef.current?.(active);
    });
  }, []);

  useImperativeHandle(ref, () => ({
    run(command: RichTextCommand) {
      const editor = editorRef.current;
      if (!editor) return;
      if (command === 'keyboard') {
        if (editor.isKeyboardOpen) editor.dismissKeyboard();
        else editor.focusContentEditor();
        return;
      }
      // The cast and the optional call make this step a no-op when the editor has no such method.
      (editor as unknown as { showAndroidKeyboard?: () => void }).showAndroidKeyboard?.();
      editor.sendAction(ACTION_OF[command], 'result');
    },
  }));

  return (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
      <RichEditor
        ref={editorRef}
        testID={testID}
        initialContentHTML={initialContent}
        onChange={onChange}
        onLink={() => undefined}
        pasteAsPlainText
        androidLayerType={Platform.OS === 'android' ? 'software' : undefined}
        hideKeyboardAccessoryView={Platform.OS === 'ios'}
        initialHeight={250}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
