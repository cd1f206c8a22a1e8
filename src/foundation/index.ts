export {
  dateOf,
  listOf,
  numberOf,
  objectOf,
  placedRowsOf,
  rowsOf,
  shownText,
  textOf,
  textOr,
} from './answerReading';
