export {
  DrawModal,
  drawModal,
  DRAW_DEFAULT_TITLE,
  type DrawModalHandle,
  type DrawShowOptions,
} from './DrawModal';
export { FAIL_TO_DRAW, STROKE_COLORS } from './drawing';
