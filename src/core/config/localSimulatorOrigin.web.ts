/** A LOCAL web build is served by the simulator: it calls the origin it was loaded from. */
export const localSimulatorOrigin = (): string =>
  globalThis.location?.origin ?? 'http://127.0.0.1:4100';
