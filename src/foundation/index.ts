export {
  dateOf,
  listOf,
  numberOf,
  objectOf,
  rowsOf,
  shownText,
  textOf,
  textOr,
} from './answerReading';
