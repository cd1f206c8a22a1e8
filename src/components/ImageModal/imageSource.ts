export interface ImageModalOptions {
  /** Address of the image. */
  uri?: string | null;
  /** PNG image data in Base64, used only when `uri` is empty. */
  base64?: string | null;
}

/** `uri` when non-empty, otherwise the PNG data address of `base64`. */
export function imageSource({ uri, base64 }: ImageModalOptions): string {
  return uri ? uri : `data:image/png;base64,${base64 ?? ''}`;
}
