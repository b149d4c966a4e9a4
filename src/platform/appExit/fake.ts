import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';

import type { AppExit } from './types';

export const appExit = {
  // follows the scripted platform, as the real bindings follow theirs
  get canExit() {
    return fakeDeviceInfo.platform === 'android';
  },
  exitApp: () => {
    fakeAppExit.exits += 1;
  },
} satisfies AppExit;

export const fakeAppExit = {
  /** How many times the app asked to close. */
  exits: 0,
  reset() {
    this.exits = 0;
  },
};
