import {
  cameraClosed,
  cameraLibrary,
  cameraPermission,
  photoTaken,
  resetPhotoTextLibraries,
  textLibrary,
} from '@/test/photoTextLibraries';

import type { MeterScanner } from '../types';

jest.mock('expo-image-picker', () => jest.requireActual('@/test/photoTextLibraries').cameraLibrary);
jest.mock('expo-text-extractor', () => jest.requireActual('@/test/photoTextLibraries').textLibrary);

// the binding itself, not the fake the jest setup routes the port to
const { meterScanner } = jest.requireActual<{ meterScanner: MeterScanner }>('../index.native');

const PHOTO = 'file:///data/user/0/com.orvapp/cache/ImagePicker/9a2e.jpeg';
const scan = () => meterScanner.scan('{"options":{}}', 'scan');

beforeEach(resetPhotoTextLibraries);

describe('the phone binding of the meter scanner', () => {
  test("a photo of the meter answers the reading and the photo's path as a scanner result", async () => {
    cameraLibrary.launchCameraAsync.mockResolvedValue(photoTaken(PHOTO));
    textLibrary.extractTextFromImage.mockResolvedValue(['Velmora\nkWh', '0123456']);
    expect(meterScanner.isAvailable()).toBe(true);
    expect(JSON.parse(await scan())).toEqual({
      meterResult: { value: '0123456' },
      fullImagePath: PHOTO,
    });
  });

  test.each([
    [
      'a closed camera screen',
      () => cameraLibrary.launchCameraAsync.mockResolvedValue(cameraClosed),
    ],
    [
      'a refused camera',
      () => cameraLibrary.requestCameraPermissionsAsync.mockResolvedValue(cameraPermission(false)),
    ],
    [
      'a photo without a reading',
      () => {
        cameraLibrary.launchCameraAsync.mockResolvedValue(photoTaken(PHOTO));
        textLibrary.extractTextFromImage.mockResolvedValue(['kWh']);
      },
    ],
  ])('%s fails the scan', async (_name, script) => {
    script();
    await expect(scan()).rejects.toThrow();
  });

  test('a device whose text reading is not supported answers unavailable', async () => {
    jest.resetModules();
    jest.requireActual<typeof import('@/test/photoTextLibraries')>(
      '@/test/photoTextLibraries',
    ).textLibrary.isSupported = false;
    const fresh = jest.requireActual<{ meterScanner: MeterScanner }>('../index.native');
    expect(fresh.meterScanner.isAvailable()).toBe(false);
    await expect(fresh.meterScanner.scan('{}', 'scan')).rejects.toThrow('unavailable');
  });
});
