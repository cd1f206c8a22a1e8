// The validation library's list of message locales, as the app's web and phone bundles see it: English
// only (see metro.config.js). The library's schemas and checks are the same; its other locales, which
// the app never configures, stay out of the bundle.
export { default as en } from 'zod/v4/locales/en.js';
