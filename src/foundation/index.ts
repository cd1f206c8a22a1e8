export { dateOf, listOf, numberOf, objectOf, rowsOf, textOf, textOr } from './answerReading';
