import { config, z } from 'zod/mini';
import en from 'zod/v4/locales/en.js';

// The forms' schemas use the small build of the validation library: the same checks and issues as
// its full build, without the method chains and the dozens of locales. The full build reads its issues
// in English when nothing else is configured; this build has no messages of its own, so the English
// ones are set here, before any schema is built, and a type mismatch reads as it did before.
config(en());

export { z };
