import type { Ref } from 'react';

/** The editing commands the app offers, in toolbar order. */
export type RichTextCommand = 'bold' | 'underline' | 'bulletList' | 'keyboard' | 'undo' | 'redo';

export const RICH_TEXT_COMMANDS: readonly RichTextCommand[] = [
  'bold',
  'underline',
  'bulletList',
  'keyboard',
  'undo',
  'redo',
];

export interface RichTextEditorHandle {
  /** Applies a command at the caret; "keyboard" shows or hides the on-screen keyboard. */
  run(command: RichTextCommand): void;
}

export interface RichTextEditorProps {
  /** HTML the editor starts with; the caller has made it safe to load. Read at mount only. */
  initialContent: string;
  /** Called with the editor's HTML after every change the user makes. */
  onChange: (html: string) => void;
  /** Called with the formatting commands active at the caret whenever they change. */
  onActiveChange?: (active: readonly RichTextCommand[]) => void;
  ref?: Ref<RichTextEditorHandle>;
  testID?: string;
}
