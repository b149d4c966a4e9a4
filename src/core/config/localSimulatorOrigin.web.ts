// only a LOCAL build knows the simulator: elsewhere the branch folds away with its address
const LOCAL = (process.env.EXPO_PUBLIC_ENV ?? 'LOCAL') === 'LOCAL';

/** A LOCAL web build is served by the simulator: it calls the origin it was loaded from. */
export const localSimulatorOrigin = (): string =>
  LOCAL ? (globalThis.location?.origin ?? 'http://127.0.0.1:4100') : '';
