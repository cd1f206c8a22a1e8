import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { RichTextCommand, RichTextEditorProps } from './RichTextEditorContract';

export {
  RICH_TEXT_COMMANDS,
  type RichTextCommand,
  type RichTextEditorHandle,
  type RichTextEditorProps,
} from './RichTextEditorContract';

let current: { owner: object; props: RichTextEditorProps } | null = null;
let mounts = 0;
const commands: RichTextCommand[] = [];

/**
 * Test double of the rich-text editor seam. `type` stands for the user changing the text, and
 * `setActive` for the caret moving into formatted text; wrap both in `act`.
 */
export const richTextEditorFake = {
  /** True while an editor is mounted. */
  isMounted: (): boolean => current !== null,
  /** The content the mounted editor was started with. */
  loadedContent: (): string | undefined => current?.props.initialContent,
  /** How many editors were mounted since the last reset. */
  mountCount: (): number => mounts,
  /** Commands run on any editor since the last reset, in order. */
  commands: (): RichTextCommand[] => [...commands],
  type(html: string) {
    if (!current) throw new Error('No rich-text editor is mounted');
    current.props.onChange(html);
  },
  setActive(active: RichTextCommand[]) {
    current?.props.onActiveChange?.(active);
  },
  reset() {
    mounts = 0;
    commands.length = 0;
  },
};

export function RichTextEditor(props: RichTextEditorProps) {
  const owner = useRef({}).current;
  // Keep the newest props so `type` reaches the current onChange.
  current = { owner, props };
  useImperativeHandle(props.ref, () => ({
    run: (command: RichTextCommand) => {
      commands.push(command);
    },
  }));
  useEffect(() => {
    mounts += 1;
    return () => {
      if (current?.owner === owner) current = null;
    };
  }, [owner]);
  return <View testID={props.testID ?? 'rich-text-editor'} />;
}
