/** Where a LOCAL phone build finds the simulator when the build names no address. */
export const localSimulatorOrigin = (): string => 'http://127.0.0.1:4100';
