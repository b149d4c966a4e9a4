import type { SystemSettings } from './types';

// a browser page cannot reach the device's settings
const unavailable = async (_target?: string) => {
  throw new Error('unavailable');
};

export const systemSettings = {
  openAppSettings: () => unavailable(),
  sendIntent: (action: string) => unavailable(action),
} satisfies SystemSettings;
