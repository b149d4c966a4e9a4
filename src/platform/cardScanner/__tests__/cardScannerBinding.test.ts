/*
 * Drives the phone's card scanner from camera answer to card, with the camera and text libraries
 * scripted and the photo kept in a fake cache. A test scripts the libraries, calls scan, then
 * checks the result or failure and, where a photo was taken, usually that it left the cache. Two
 * tests also play the app's state changes by hand, for a photo whose direct answer was lost. The
 * scripted libraries and the fake cache are shared, so they are set up afresh before each test.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { fakeCacheFiles } from '@/platform/cacheFiles/fake';
import {
  cameraClosed,
  cameraLibrary,
  cameraPermission,
  expoRejection,
  photoTaken,
  resetPhotoTextLibraries,
  textLibrary,
} from '@/test/photoTextLibraries';

import type { CardScanner } from '../types';

// Jest lifts this call above the imports, so the factory fetches the scripted library itself
// instead of using the imported name.
jest.mock('expo-image-picker', () => jest.requireActual('@/test/photoTextLibraries').cameraLibrary);
jest.mock('expo-text-extractor', () => jest.requireActual('@/test/photoTextLibraries').textLibrary);

// the binding itself, not the fake the jest setup routes the port to
const { cardScanner } = jest.requireActual<{ cardScanner: CardScanner }>('../index.native');

const PHOTO = 'file:///data/user/0/com.orvapp/cache/ImagePicker/5d1c.jpeg';

// The photo has to be in the fake cache beforehand; otherwise a later check that it is absent
// would pass without any deletion.
beforeEach(() => {
  resetPhotoTextLibraries();
  fakeCacheFiles.files.set(PHOTO, 'the card photo');
});

describe('the phone binding of the card scanner', () => {
  test('a photo of a card answers what was read, and the photo is deleted', async () => {
    cameraLibrary.launchCameraAsync.mockResolvedValue(photoTaken(PHOTO));
    // The first block holds two lines. Left whole, its groups would include "VISA" and no number
    // would be found, so this also covers splitting blocks into lines.
    textLibrary.extractTextFromImage.mockResolvedValue(['VISA\n4580 1234 5678 9015', 'THRU 05/27']);
    expect(cardScanner.isAvailable()).toBe(true);
    // "05/27" becomes 31 May 2027, as a card is good to the end of its month.
    await expect(cardScanner.scan()).resolves.toEqual({
      cardNumber: '4580123456789015',
      expiryDate: { day: 31, month: 5, year: 2027 },
      cvv: '',
    });
    expect(textLibrary.extractTextFromImage).toHaveBeenCalledWith(PHOTO);
    expect(fakeCacheFiles.files.has(PHOTO)).toBe(false);
  });

  test('the photo is taken re-encoded upright (below the top quality, which keeps the rotation tag)', async () => {
    cameraLibrary.launchCameraAsync.mockResolvedValue(photoTaken(PHOTO));
    textLibrary.extractTextFromImage.mockResolvedValue(['4580 1234 5678 9015']);
    await cardScanner.scan();
    const [options] = cameraLibrary.launchCameraAsync.mock.calls[0];
    expect(options.quality).toBeLessThan(1);
  });

  test("a photo kept for the pending read, after Android destroyed the app's screen, is read on the way back", async () => {
    const listeners: ((status: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // Captures the app-state listeners, so the test can send "background" and "active" itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove };
    });
    // the camera's own answer is lost with the destroyed screen
    cameraLibrary.launchCameraAsync.mockReturnValue(new Promise(() => undefined));
    textLibrary.extractTextFromImage.mockResolvedValue(['4580 1234 5678 9015']);
    const scanned = cardScanner.scan();
    // Lets the queued promise steps run, so that the scan is already waiting when the first event
    // comes.
    await new Promise((resolve) => setImmediate(resolve));
    // a trip to the background and back with nothing pending changes nothing
    listeners.forEach((listener) => listener('active'));
    // The first pending read must settle with nothing before the photo is scripted, or it could
    // pick the photo up too early.
    await new Promise((resolve) => setImmediate(resolve));
    cameraLibrary.getPendingResultAsync.mockResolvedValue(photoTaken(PHOTO));
    listeners.forEach((listener) => listener('background'));
    listeners.forEach((listener) => listener('active'));
    await expect(scanned).resolves.toMatchObject({ cardNumber: '4580123456789015' });
    // "active" is sent twice and "background" once; two asks are expected in all.
    expect(cameraLibrary.getPendingResultAsync).toHaveBeenCalledTimes(2);
    expect(remove).toHaveBeenCalled();
    expect(fakeCacheFiles.files.has(PHOTO)).toBe(false);
  });

  test('a kept photo that cannot be read back fails the scan, rather than leaving it open', async () => {
    const listeners: ((status: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    // The camera never answers here, so unless the failed pending read ends the scan, the test
    // runs into its time limit.
    cameraLibrary.launchCameraAsync.mockReturnValue(new Promise(() => undefined));
    cameraLibrary.getPendingResultAsync.mockRejectedValue(
      expoRejection('ERR_FAILED_TO_WRITE_FILE', `Failed to write a file '${PHOTO}'`),
    );
    const scanned = cardScanner.scan();
    await new Promise((resolve) => setImmediate(resolve));
    listeners.forEach((listener) => listener('active'));
    await expect(scanned).rejects.toThrow('Failed to write a file');
  });

  // The rows hold functions because the table is built before beforeEach resets the libraries;
  // answers scripted in the table itself would be lost. "DANA COHEN" has no digits, so readCard
  // finds no card and the scan throws, while a failed reading throws by itself. Both pass through
  // the same finally, which deletes the photo.
  test.each([
    ['nothing readable', () => textLibrary.extractTextFromImage.mockResolvedValue(['DANA COHEN'])],
    [
      'a failed reading',
      () =>
        textLibrary.extractTextFromImage.mockRejectedValue(
          expoRejection('err', 'Failed to run text detector'),
        ),
    ],
  ])('a photo with %s fails the scan and is deleted all the same', async (_name, script) => {
    cameraLibrary.launchCameraAsync.mockResolvedValue(photoTaken(PHOTO));
    script();
    await expect(cardScanner.scan()).rejects.toThrow();
    expect(fakeCacheFiles.files.has(PHOTO)).toBe(false);
  });

  // Both rows fail while the photo is being taken, before there is an address to read or delete.
  test.each([
    ['closed camera screen', () => cameraLibrary.launchCameraAsync.mockResolvedValue(cameraClosed)],
    [
      'refused camera',
      () => cameraLibrary.requestCameraPermissionsAsync.mockResolvedValue(cameraPermission(false)),
    ],
  ])('a %s fails the scan without reading anything', async (_name, script) => {
    script();
    await expect(cardScanner.scan()).rejects.toThrow();
    expect(textLibrary.extractTextFromImage).not.toHaveBeenCalled();
  });

  test('a build without the libraries’ native half has no scanner', async () => {
    // Empties the module registry so that the binding loads again below. doMock is not lifted to
    // the top, so the throwing library applies from here on and leaves the tests above alone.
    jest.resetModules();
    jest.doMock('expo-text-extractor', () => {
      throw new Error("Cannot find native module 'ExpoTextExtractor'");
    });
    const fresh = jest.requireActual<{ cardScanner: CardScanner }>('../index.native');
    expect(fresh.cardScanner.isAvailable()).toBe(false);
    await expect(fresh.cardScanner.scan()).rejects.toThrow('unavailable');
  });
});
