/*
 * Whether the card and meter scanners are offered, over react-native-device-info's own
 * JavaScript with only its native module standing in, answering as its Android half does.
 */
import type { CardScanner } from '@/platform/cardScanner/types';
import type { MeterScanner } from '@/platform/meterScanner/types';

jest.mock('expo-image-picker', () => jest.requireActual('@/test/photoTextLibraries').cameraLibrary);
jest.mock('expo-text-extractor', () => jest.requireActual('@/test/photoTextLibraries').textLibrary);

type ReactNative = typeof import('react-native');

// RNDeviceModule.hasSystemFeatureSync: PackageManager.hasSystemFeature, a blocking call
const hasSystemFeatureSync = jest.fn<boolean, [string]>();
const nativeModule = { hasSystemFeatureSync, addListener: jest.fn(), removeListeners: jest.fn() };

/** Both scanners as a phone of that platform loads them, with or without the library's native half. */
function loadScanners(os: 'android' | 'ios', linked = true) {
  // photoText keeps its first answer in a module variable, so without this reset every later case
  // would get the kit, or the null, of the first one. React Native is required again afterwards,
  // so that the platform and native module set here are the ones the scanners see.
  jest.resetModules();
  const { NativeModules, Platform } = jest.requireActual<ReactNative>('react-native');
  Platform.OS = os;
  Object.defineProperty(NativeModules, 'RNDeviceInfo', {
    value: linked ? nativeModule : undefined,
    configurable: true,
  });
  return [
    jest.requireActual<{ cardScanner: CardScanner }>('@/platform/cardScanner/index.native')
      .cardScanner,
    jest.requireActual<{ meterScanner: MeterScanner }>('@/platform/meterScanner/index.native')
      .meterScanner,
  ] as const;
}

const originalOs = jest.requireActual<ReactNative>('react-native').Platform.OS;

// mockReset drops scripted answers as well as recorded calls, so the throwing implementation of
// one case can't reach the next and the iPhone test counts from zero.
beforeEach(() => hasSystemFeatureSync.mockReset());

afterAll(() => {
  jest.requireActual<ReactNative>('react-native').Platform.OS = originalOs;
});

describe('the scanners on a device with or without a camera', () => {
  test('an Android phone with a camera is offered both scans', () => {
    hasSystemFeatureSync.mockReturnValue(true);
    const [card, meter] = loadScanners('android');
    expect(card.isAvailable()).toBe(true);
    expect(meter.isAvailable()).toBe(true);
    expect(hasSystemFeatureSync).toHaveBeenCalledWith('android.hardware.camera.any');
  });

  // All three cases end in a null kit. A false answer gives it directly, while a throwing check
  // and a library that fails to load are both caught in deviceHasCamera, which then returns false.
  test.each([
    ['an Android device without a camera', () => hasSystemFeatureSync.mockReturnValue(false), true],
    [
      'an Android device whose feature check fails',
      () =>
        hasSystemFeatureSync.mockImplementation(() => {
          throw new Error('Exception in HostFunction: java.lang.RuntimeException');
        }),
      true,
    ],
    // the library throws as it loads when its native module is not in the build
    ['an Android build without the check’s native half', () => undefined, false],
  ])(
    '%s is offered no scan, and a scan started all the same opens no camera',
    async (_name, script, linked) => {
      script();
      const scanners = loadScanners('android', linked);
      for (const scanner of scanners) expect(scanner.isAvailable()).toBe(false);
      await expect(scanners[0].scan()).rejects.toThrow('unavailable');
      await expect(scanners[1].scan('{}', 'scan')).rejects.toThrow('unavailable');
      // Required after loadScanners has reset the modules, so this is the instance the picker mock
      // handed out; one taken earlier would belong to another registry.
      expect(
        jest.requireActual<typeof import('@/test/photoTextLibraries')>('@/test/photoTextLibraries')
          .cameraLibrary.launchCameraAsync,
      ).not.toHaveBeenCalled();
    },
  );

  test('an iPhone is offered both scans without asking the library, which has no camera check there', () => {
    const [card, meter] = loadScanners('ios');
    expect(card.isAvailable()).toBe(true);
    expect(meter.isAvailable()).toBe(true);
    // On iOS deviceHasCamera returns true before it requires the library, so the unscripted mock
    // is never consulted.
    expect(hasSystemFeatureSync).not.toHaveBeenCalled();
  });
});
