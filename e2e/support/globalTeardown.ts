/** Stops the stand-in that the global setup started (by its pid). */
export default async function globalTeardown(): Promise<void> {
  await globalThis.__e2eStandIn?.stop();
  globalThis.__e2eStandIn = undefined;
}
