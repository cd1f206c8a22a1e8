import { textOf } from '@/foundation/answerReading';

/** A person's roles as one line ("Engineer, Supervisor"); a single text as it is. */
export const roleText = (value: unknown) =>
  Array.isArray(value) ? value.join(', ') : textOf(value);
