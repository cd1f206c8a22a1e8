import type { LayoutMarker } from '@/components/LayoutDrawing';

/** One statement of the request, made for one pin on its drawing (and known by the pin's guid). */
export interface NonConformityDetail {
  guid: string;
  pinNumber: number | string;
  item?: string | null;
  isRepeat?: boolean | null;
  remark?: string | null;
  isPenalty?: boolean | null;
  /** A number from the server, or the text typed on Part B. */
  penaltyAmount?: number | string | null;
  penaltyDate?: Date | string | null;
  projectLayoutDrawingLocation: LayoutMarker;
  [field: string]: unknown;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value != null && typeof value === 'object';

/** The statements as the record holds them; anything but a list of objects reads as none. */
export const statementsOf = (list: unknown): NonConformityDetail[] =>
  Array.isArray(list)
    ? list.filter((e): e is NonConformityDetail => isObject(e) && typeof e.guid === 'string')
    : [];

/** The pins of the statements, in their order (the record keeps its pins nowhere else). */
export const pinsOf = (list: unknown): LayoutMarker[] =>
  statementsOf(list)
    .map((statement) => statement.projectLayoutDrawingLocation)
    .filter((pin): pin is LayoutMarker => isObject(pin));

/**
 * The statements for the pins confirmed on a drawing, one per pin in pin order: a pin already stated
 * keeps its whole statement with the pin's new place; a new pin gets an empty statement (no remark
 * yet). Statements whose pin is gone are dropped.
 */
export function statementsForPins(
  current: unknown,
  pins: readonly LayoutMarker[] | null | undefined,
) {
  const byGuid = new Map(statementsOf(current).map((statement) => [statement.guid, statement]));
  return (pins ?? []).map((pin): NonConformityDetail => {
    const stated = byGuid.get(pin.guid);
    if (stated) return { ...stated, projectLayoutDrawingLocation: pin };
    return {
      guid: pin.guid,
      pinNumber: pin.pinNumber,
      item: '',
      isRepeat: false,
      isPenalty: false,
      penaltyAmount: 0,
      penaltyDate: null,
      projectLayoutDrawingLocation: pin,
    };
  });
}
