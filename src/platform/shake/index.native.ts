import type { ShakeGesture } from './types';

interface ShakeModule {
  addListener(listener: () => void): { remove(): void };
}

let shakeModule: ShakeModule | null | undefined;

// the library throws on first use when its native half is not in the build
function loadShakeModule(): ShakeModule | null {
  if (shakeModule === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, so a build without it still starts
      shakeModule = (require('react-native-shake') as { default: ShakeModule }).default;
    } catch {
      shakeModule = null;
    }
  }
  return shakeModule;
}

export const shakeGesture = {
  isAvailable: () => loadShakeModule() !== null,
  addListener: (listener) => {
    const module = loadShakeModule();
    if (!module) return () => undefined;
    try {
      const subscription = module.addListener(listener);
      return () => subscription.remove();
    } catch {
      return () => undefined;
    }
  },
} satisfies ShakeGesture;
