export { listOf, numberOf, objectOf, textOf, textOr } from './answerReading';
