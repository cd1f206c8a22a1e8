/*
 * Renders one modal holding a rich-text editor and lets other code open it through a facade,
 * without a ref to the component. A call to show on the facade reaches the handle registered by
 * the mounted component, which loads the given HTML, starts a new editor and opens the modal.
 * Edits flow into a ref and toolbar states into React state; Save passes the ref's current HTML to
 * the caller's callback and then closes, while Cancel closes without calling it. HTML is sanitized
 * on its way into the editor.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  RICH_TEXT_COMMANDS,
  RichTextEditor,
  type RichTextCommand,
  type RichTextEditorHandle,
} from '@/platform/richTextEditor';
import { colors } from '../colors';
import { createModalFacade } from '../ModalFacade/createModalFacade';
import { ModalButtons, TitledModal } from '../ModalFacade/TitledModal';
import { useModalOpening } from '../ModalFacade/useModalOpening';
import { sanitizeHtml } from './sanitizeHtml';

/**
 * Also used as the defaultTitle of the modal, so changing it changes what callers without a title
 * see.
 */
export const RICH_TEXT_DEFAULT_TITLE = 'Text Editor';

export interface RichTextShowOptions {
  /** Title bar text; "Text Editor" when absent or empty. */
  title?: string;
  /** HTML the editor starts with; an empty text when absent. */
  initialContent?: string | null;
  /** Called with the edited HTML on "Save". */
  onSave?: (html: string) => void;
}

/**
 * The method name here must match the list given to createModalFacade and the object given to
 * useModalHandle.
 */
export interface RichTextModalHandle {
  show(options: RichTextShowOptions): void;
}

const kit = createModalFacade<RichTextModalHandle>(['show']);

/** Opens the app-wide rich-text editor. */
export const richTextModal = kit.facade;

// Bold and underline show their letter; the other tools an icon.
const TOOL_LETTERS: Partial<Record<RichTextCommand, string>> = { bold: 'B', underline: 'U' };

/**
 * Excluding the two lettered commands makes this record complete for the rest: a new command added
 * to RichTextCommand fails to compile until it gets an icon here.
 */
const TOOL_ICONS: Record<
  Exclude<RichTextCommand, 'bold' | 'underline'>,
  ComponentProps<typeof Ionicons>['name']
> = {
  bulletList: 'list-outline',
  keyboard: 'keypad-outline',
  undo: 'arrow-undo-outline',
  redo: 'arrow-redo-outline',
};

/**
 * Letters and icons say little to a screen reader, so every command needs a spoken label here.
 */
const TOOL_LABELS: Record<RichTextCommand, string> = {
  bold: 'Bold',
  underline: 'Underline',
  bulletList: 'Bulleted list',
  keyboard: 'Keyboard',
  undo: 'Undo',
  redo: 'Redo',
};

const ACTIVE_TINT = '#000000';
const IDLE_TINT = '#8a8a8a';

/** The one rich-text editor of the app, mounted by `ModalPortal`. */
export function RichTextModal() {
  // Every opening starts a new editor loaded with its own initial content.
  const [editor, setEditor] = useState({ opening: 0, initialContent: '' });
  // The commands the editor last reported as active; it only picks the tint of the toolbar
  // buttons.
  const [active, setActive] = useState<readonly RichTextCommand[]>([]);
  // The HTML that Save hands over. It is a ref because nothing drawn depends on it, so typing does
  // not re-render the modal.
  const contentRef = useRef('');
  const editorRef = useRef<RichTextEditorHandle>(null);
  const { visible, title, options, open, close } = useModalOpening<RichTextShowOptions>(() => {
    contentRef.current = '';
    // The opening number is kept while the text is blanked, so the next show still counts on to a
    // key that was not used before.
    setEditor((e) => ({ opening: e.opening, initialContent: '' }));
  });

  kit.useModalHandle({
    show(next: RichTextShowOptions) {
      const content = next.initialContent ?? '';
      // The number is the editor's key: going from 1 to 2 remounts it even when both openings
      // carry the same text, so no edits or undo steps carry over.
      setEditor((e) => ({ opening: e.opening + 1, initialContent: content }));
      setActive([]);
      // Seeding the ref lets Save without any edit return the text the modal was opened with
      // instead of an empty string.
      contentRef.current = content;
      open(next);
    },
  });

  const save = () => {
    // The callback runs before close, so it sees the options and content of this opening still in
    // place.
    options.current?.onSave?.(contentRef.current);
    close();
  };

  return (
    <TitledModal
      testID="rich-text-modal"
      visible={visible}
      title={title}
      defaultTitle={RICH_TEXT_DEFAULT_TITLE}
      heightFraction={0.9}
      onClose={close}
      avoidKeyboard
    >
      <View style={styles.toolbar}>
        {RICH_TEXT_COMMANDS.map((command) => (
          <TouchableOpacity
            key={command}
            testID={`rich-text-tool-${command}`}
            accessibilityRole="button"
            accessibilityLabel={TOOL_LABELS[command]}
            style={styles.tool}
            onPress={() => editorRef.current?.run(command)}
          >
            <ToolIcon command={command} tint={active.includes(command) ? ACTIVE_TINT : IDLE_TINT} />
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.editor}>
        {visible ? (
          <RichTextEditor
            key={editor.opening}
            ref={editorRef}
            testID="rich-text-editor"
            initialContent={sanitizeHtml(editor.initialContent)}
            onChange={(html) => {
              // Only the ref changes here; initialContent stays as it was, so the editor is not
              // fed its own output.
              contentRef.current = html;
            }}
            onActiveChange={setActive}
          />
        ) : null}
      </View>
      <ModalButtons
        buttons={[
          {
            label: 'Cancel',
            color: colors.warningRed,
            icon: 'close-outline',
            onPress: close,
            testID: 'rich-text-modal-cancel',
          },
          {
            label: 'Save',
            color: '#275071',
            icon: 'checkmark-outline',
            onPress: save,
            testID: 'rich-text-modal-save',
          },
        ]}
      />
    </TitledModal>
  );
}

function ToolIcon({ command, tint }: { command: RichTextCommand; tint: string }) {
  if (command === 'bold' || command === 'underline') {
    return (
      <Text
        style={[
          styles.letter,
          { color: tint },
          command === 'bold' ? styles.bold : styles.underline,
        ]}
      >
        {TOOL_LETTERS[command]}
      </Text>
    );
  }
  // The early return above narrows command to the keys of TOOL_ICONS, which is what lets this
  // lookup type-check.
  return <Ionicons name={TOOL_ICONS[command]} size={22} color={tint} />;
}

/**
 * The letter width of 22 equals the icon size, so both kinds of tool take the same room in the
 * row.
 */
const styles = StyleSheet.create({
  letter: { fontSize: 18, width: 22, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 6,
    backgroundColor: '#f4f4f4',
  },
  tool: { padding: 6 },
  editor: { flex: 1, margin: 8, borderWidth: 1, borderColor: '#ddd', overflow: 'hidden' },
});
