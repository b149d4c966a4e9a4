// only a LOCAL build knows the simulator: elsewhere the branch folds away with its address
const LOCAL = (process.env.EXPO_PUBLIC_ENV ?? 'LOCAL') === 'LOCAL';

/** Where a LOCAL phone build finds the simulator when the build names no address. */
export const localSimulatorOrigin = (): string => (LOCAL ? 'http://127.0.0.1:4100' : '');
