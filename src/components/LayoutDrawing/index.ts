export type { LayoutDrawing, LayoutMarker, MarkerPosition } from './layoutTypes';
export {
  ProjectLayoutDrawingLocationMarker,
  CONFIRM_DELETE_MARKER,
  DELETE_MARKER_WARNING,
  type ProjectLayoutDrawingLocationMarkerProps,
} from './ProjectLayoutDrawingLocationMarker';
export {
  LayoutDrawingsModal,
  MARKER_PLACEMENT_TITLE,
  type LayoutDrawingsModalProps,
} from './LayoutDrawingsModal';
export { nextPinNumber } from './pinGeometry';
