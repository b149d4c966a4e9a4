import type { SystemSettings } from './types';

export const systemSettings = {
  openAppSettings: async () => {
    fakeSystemSettings.opened.push('app-settings');
    if (fakeSystemSettings.refuse) throw new Error('unavailable');
  },
  sendIntent: async (action) => {
    fakeSystemSettings.opened.push(`intent:${action}`);
    if (fakeSystemSettings.refuse) throw new Error('unavailable');
  },
} satisfies SystemSettings;

export const fakeSystemSettings = {
  /** What was opened, in order: "app-settings" or "intent:<action>". */
  opened: [] as string[],
  /** Script the device lacking the pages. */
  refuse: false,
  reset() {
    this.opened.length = 0;
    this.refuse = false;
  },
};
