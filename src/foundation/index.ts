export {
  dateOf,
  itemsOf,
  listOf,
  numberOf,
  objectOf,
  placedRowsOf,
  rowsOf,
  shownText,
  textOf,
  textOr,
} from './answerReading';
