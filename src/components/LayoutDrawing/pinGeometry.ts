import type { LayoutMarker, MarkerPosition } from './layoutTypes';

/** Marker and reference widths used until a drawing's size or first pin says otherwise. */
export const DEFAULT_MARKER_WIDTH = 30;
export const DEFAULT_REF_WIDTH = 500;
/** A drawing's first pin is one fifteenth of the drawing's displayed width. */
export const MARKER_WIDTH_DIVISOR = 15;

function isPositive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

export interface MarkerScale {
  /** Marker width at the reference width. */
  mw: number;
  /** Reference width. */
  rw: number;
}

/**
 * The marker scale of a view: from the list's first pin when it has one (a missing or non-positive value
 * counts as absent and takes the default), else from the drawing's displayed width W once it is known.
 */
export function markerScale(W: number, firstPin: LayoutMarker | undefined): MarkerScale {
  if (firstPin) {
    return {
      mw: isPositive(firstPin.markerWidth) ? firstPin.markerWidth : DEFAULT_MARKER_WIDTH,
      rw: isPositive(firstPin.refWidth) ? firstPin.refWidth : DEFAULT_REF_WIDTH,
    };
  }
  if (W > 0) return { mw: W / MARKER_WIDTH_DIVISOR, rw: W };
  return { mw: DEFAULT_MARKER_WIDTH, rw: DEFAULT_REF_WIDTH };
}

/** S: the marker's size on screen, the same at every zoom level. */
export function screenMarkerSize(W: number, scale: MarkerScale): number {
  return (W * scale.mw) / scale.rw;
}

export interface MarkerBox {
  left: number;
  top: number;
  /** s = S / z, the side of the marker square in the drawing's units. */
  size: number;
}

/**
 * Where a pin's marker square lies in the drawing's units at zoom z. The zoomable view scales it by z
 * around its centre, so its bottom centre (the tip) stays on (rx·W + S/2, ry·H + S) at every zoom.
 */
export function markerBox(
  pin: Pick<LayoutMarker, 'rx' | 'ry'>,
  W: number,
  H: number,
  S: number,
  z: number,
): MarkerBox {
  const s = S / z;
  return { left: pin.rx * W + (s * (z - 1)) / 2, top: pin.ry * H + s * (z - 1), size: s };
}

/** The fractions of a pin whose tip lies on the touch point (x, y), in the drawing's units. */
export function fractionsAt(x: number, y: number, W: number, H: number, S: number) {
  return { rx: (x - S / 2) / W, ry: (y - S) / H };
}

/** The zoomable content: the drawing plus a margin of one marker (or of 1 while there is no pin). */
export function contentSize(W: number, H: number, s: number, hasFirstPin: boolean) {
  const c = hasFirstPin ? s : 1;
  return { width: W + c, height: H + 3 * c };
}

/** Rounds to a whole number with halves going away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The marker's top-left corner at placement, as the server keeps it. */
export function markerPosition(box: MarkerBox): MarkerPosition {
  return {
    top: `${roundHalfAwayFromZero(box.top)}px`,
    left: `${roundHalfAwayFromZero(box.left)}px`,
  };
}

/**
 * The number of a new pin: 1 (a number) on an empty list, else the text of the last entry's number + 1.
 * Numbers are never reused from the middle of the list.
 */
export function nextPinNumber(list: readonly LayoutMarker[] | null | undefined): number | string {
  if (!list || list.length === 0) return 1;
  const last = parseInt(String(list[list.length - 1].pinNumber), 10);
  return String(Number.isFinite(last) ? last + 1 : list.length + 1);
}

export interface TapContext {
  list: readonly LayoutMarker[] | null | undefined;
  layoutId: number;
  W: number;
  H: number;
  z: number;
  /** The pin chosen with "Edit", waiting for its new place. */
  chosen: LayoutMarker | undefined;
  /** Identifier for a new pin. */
  newGuid: () => string;
}

export type TapOutcome =
  /** Nothing to do: the drawing has not loaded yet. */
  | { kind: 'ignored' }
  /** The chosen pin is no longer in the list (another drawing was chosen); the re-plot is dropped. */
  | { kind: 'replotDropped' }
  | { kind: 'changed'; list: LayoutMarker[]; replotDone: boolean };

/** What a tap in pin mode at (x, y), in the drawing's units, does to the list. */
export function tapInPinMode(context: TapContext, x: number, y: number): TapOutcome {
  const { list, layoutId, W, H, z, chosen } = context;
  if (!(W > 0) || !(H > 0)) return { kind: 'ignored' };
  const pins = list ?? [];
  const scale = markerScale(W, pins[0]);
  const S = screenMarkerSize(W, scale);
  const { rx, ry } = fractionsAt(x, y, W, H, S);
  if (chosen) {
    if (!pins.some((p) => p.guid === chosen.guid)) return { kind: 'replotDropped' };
    const moved: LayoutMarker = { ...chosen, rx, ry, refWidth: scale.rw, markerWidth: scale.mw };
    return {
      kind: 'changed',
      list: pins.map((p) => (p.guid === chosen.guid ? moved : p)),
      replotDone: true,
    };
  }
  const pin: LayoutMarker = {
    defectId: null,
    layoutId,
    guid: context.newGuid(),
    pinNumber: nextPinNumber(pins),
    rx,
    ry,
    refWidth: scale.rw,
    markerWidth: scale.mw,
    nonConformityId: null,
    remark: null,
    position: markerPosition(markerBox({ rx, ry }, W, H, S, z)),
  };
  return { kind: 'changed', list: [...pins, pin], replotDone: false };
}
