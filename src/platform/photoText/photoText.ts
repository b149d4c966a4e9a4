import type * as ImagePicker from 'expo-image-picker';
import type * as TextExtractor from 'expo-text-extractor';
import { AppState, Platform } from 'react-native';
import type * as DeviceInfo from 'react-native-device-info';

/*
 * A photo taken on the system's camera screen (expo-image-picker) and the text read off it on the
 * device (expo-text-extractor: ML Kit on Android, Vision on iOS). The scanners of cards and meters
 * are built on it. The libraries are loaded on first use: a build without their native half still
 * starts, and its scanners answer unavailable, as they do on a device without a camera.
 */
interface PhotoTextKit {
  picker: Pick<
    typeof ImagePicker,
    'requestCameraPermissionsAsync' | 'launchCameraAsync' | 'getPendingResultAsync'
  >;
  extractor: Pick<typeof TextExtractor, 'isSupported' | 'extractTextFromImage'>;
}

let kit: PhotoTextKit | null | undefined;

// Android's FEATURE_CAMERA_ANY: a camera of any kind, facing either way or plugged in
const ANY_CAMERA = 'android.hardware.camera.any';

/*
 * Android devices without a camera exist (some tablets, TV boxes); the system's feature list tells.
 * Every iPhone and iPad has one, and react-native-device-info has no camera check on iOS (it
 * answers a constant there), so iOS goes by the text library's answer alone.
 */
function deviceHasCamera(): boolean {
  if (Platform.OS !== 'android') return true;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, as the kit is
    const device = require('react-native-device-info') as Pick<
      typeof DeviceInfo,
      'hasSystemFeatureSync'
    >;
    return device.hasSystemFeatureSync(ANY_CAMERA);
  } catch {
    // no check, no scan offered: the customer types it in instead
    return false;
  }
}

function loadKit(): PhotoTextKit | null {
  if (kit === undefined) {
    try {
      /* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, so a build without them still starts */
      const picker = require('expo-image-picker') as PhotoTextKit['picker'];
      const extractor = require('expo-text-extractor') as PhotoTextKit['extractor'];
      /* eslint-enable @typescript-eslint/no-require-imports */
      kit = extractor.isSupported && deviceHasCamera() ? { picker, extractor } : null;
    } catch {
      kit = null;
    }
  }
  return kit;
}

/** Whether this device and build can take a photo and read its text. */
export const photoTextAvailable = () => loadKit() !== null;

/*
 * Android may destroy the app's screen while the camera is open; the camera's answer then never
 * arrives, and the picker keeps the photo for its pending-result read. That read is made each
 * time the app comes back to the foreground while the camera is open; it answers nothing when
 * the camera's own answer is on its way.
 */
function cameraAnswer(
  picker: PhotoTextKit['picker'],
  options: ImagePicker.ImagePickerOptions,
): Promise<ImagePicker.ImagePickerResult> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const settle = (end: () => void) => {
      if (settled) return;
      settled = true;
      subscription.remove();
      end();
    };
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      picker.getPendingResultAsync().then(
        (pending) => {
          if (!pending) return;
          if ('code' in pending) {
            settle(() => reject(Object.assign(new Error(pending.message), { code: pending.code })));
          } else settle(() => resolve(pending));
        },
        // the kept photo could not be read back (the library rejects with a coded error)
        (failure: unknown) => settle(() => reject(failure)),
      );
    });
    picker.launchCameraAsync(options).then(
      (result) => settle(() => resolve(result)),
      (failure: unknown) => settle(() => reject(failure)),
    );
  });
}

/*
 * Below the picker's top quality, Android re-encodes the photo upright; at the top quality it
 * hands over the camera's file, whose rotation tag the text reading does not apply.
 */
export const PHOTO_QUALITY = 0.7;

/** Opens the camera screen; answers the photo's address (a file in the app's caches). */
export async function takePhoto(): Promise<string> {
  const found = loadKit();
  if (!found) throw new Error('unavailable');
  const permission = await found.picker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('No camera permission granted');
  const result = await cameraAnswer(found.picker, {
    mediaTypes: ['images'],
    quality: PHOTO_QUALITY,
    allowsEditing: false,
    exif: false,
    base64: false,
  });
  const uri = result.canceled ? undefined : result.assets[0]?.uri;
  if (!uri) throw new Error('the camera was closed without a photo');
  return uri;
}

/** The lines of text read off a photo, trimmed, empty ones left out. */
export async function readPhotoLines(uri: string): Promise<string[]> {
  const found = loadKit();
  if (!found) throw new Error('unavailable');
  const texts = await found.extractor.extractTextFromImage(uri);
  // Android answers blocks of lines, iOS single lines
  return texts.flatMap((text) => text.split('\n').map((line) => line.trim())).filter(Boolean);
}
