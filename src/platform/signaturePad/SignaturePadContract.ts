import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can ask of a mounted pad. */
export interface SignaturePadHandle {
  /** Erases every stroke. */
  clear(): void;
  /** Asks for the image; it arrives later through `onImage`. */
  save(): void;
}

export interface SignaturePadProps {
  ref?: Ref<SignaturePadHandle>;
  /** A stroke (one drag) was drawn. */
  onStroke: () => void;
  /** The answer to `save`: the PNG image as Base64 text, without a data-URI prefix. */
  onImage: (base64: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PNG_DATA_URI_PREFIX = /^data:image\/png;base64,/;

/** The Base64 part of a PNG data URI; a text without that prefix is returned unchanged. */
export function base64OfPngDataUri(dataUri: string): string {
  return dataUri.replace(PNG_DATA_URI_PREFIX, '');
}
