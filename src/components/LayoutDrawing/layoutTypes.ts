/** A project layout drawing as a record carries it; its image is at "resource/" + `resourceKey`. */
export interface LayoutDrawing {
  id: number;
  name?: string | null;
  resourceKey?: string | null;
}

/** Where a marker's top-left corner was placed, as "<n>px" texts; written for the server only. */
export interface MarkerPosition {
  top: string;
  left: string;
}

/** One numbered pin on a layout drawing, in the server's field order. */
export interface LayoutMarker {
  defectId: number | null;
  layoutId: number;
  /** Key of the pin's evidence attachments. */
  guid: string;
  /** The number 1 for a drawing's first pin, then texts: "2", "3", ... */
  pinNumber: number | string;
  /** Horizontal place as a fraction of the drawing's displayed width. */
  rx: number;
  /** Vertical place as a fraction of the drawing's displayed height. */
  ry: number;
  /** The displayed drawing width that `markerWidth` refers to. */
  refWidth?: number | null;
  markerWidth?: number | null;
  nonConformityId: number | null;
  remark: string | null;
  position: MarkerPosition;
}
