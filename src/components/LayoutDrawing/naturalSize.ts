export interface Size {
  width: number;
  height: number;
}

interface LoadEventLike {
  nativeEvent?: {
    source?: { width?: number; height?: number };
    target?: { naturalWidth?: number; naturalHeight?: number } | null;
  } | null;
}

/**
 * The natural size of a loaded image from its load event: phones report it as `source`, the browser
 * build hands over the DOM event whose target is the loaded image.
 */
export function naturalSizeOf(event: LoadEventLike | null | undefined): Size | undefined {
  const nativeEvent = event?.nativeEvent;
  const source = nativeEvent?.source;
  if (source && (source.width ?? 0) > 0 && (source.height ?? 0) > 0) {
    return { width: source.width as number, height: source.height as number };
  }
  const target = nativeEvent?.target;
  if (target && (target.naturalWidth ?? 0) > 0 && (target.naturalHeight ?? 0) > 0) {
    return { width: target.naturalWidth as number, height: target.naturalHeight as number };
  }
  return undefined;
}

/** W: the displayed width of a drawing shown `height` high with its proportions kept; 0 until known. */
export function displayedWidth(natural: Size | undefined, height: number): number {
  if (!natural || natural.width <= 0 || natural.height <= 0 || !(height > 0)) return 0;
  return (height * natural.width) / natural.height;
}
