/**
 * Loads the part of the app drawn after the first screen (`afterFirstScreen`): one chunk of its own in
 * the browser build, evaluated on phones only when first asked for. Every caller gets the same module.
 *
 * The bundler puts a module that two lazily loaded parts share into a chunk that the page loads at
 * start; loading the later screens as one part keeps their shared code out of the start.
 */
export function loadAfterFirstScreen(): Promise<typeof import('./afterFirstScreen')> {
  return import('./afterFirstScreen');
}
