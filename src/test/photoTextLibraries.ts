/*
 * expo-image-picker and expo-text-extractor as the scanners' bindings see them on a phone,
 * scripted per test with the libraries' own answer shapes.
 */
export const cameraLibrary = {
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  // null unless Android destroyed the app's screen while the camera was open
  getPendingResultAsync: jest.fn(),
};

export const textLibrary = {
  isSupported: true,
  extractTextFromImage: jest.fn<Promise<string[]>, [string]>(),
};

export const cameraPermission = (granted: boolean) => ({
  status: granted ? 'granted' : 'denied',
  granted,
  canAskAgain: !granted,
  expires: 'never',
});

/** The picker's answer for a photo taken (Android writes it to the app's caches). */
export const photoTaken = (uri: string) => ({
  canceled: false,
  assets: [
    {
      assetId: null,
      type: 'image',
      uri,
      width: 4032,
      height: 3024,
      fileName: uri.split('/').at(-1),
      fileSize: 2_481_044,
      mimeType: 'image/jpeg',
      base64: null,
      exif: null,
      duration: null,
      rotation: null,
    },
  ],
});

/** The picker's answer when the camera screen was closed without a photo. */
export const cameraClosed = { canceled: true, assets: null };

/** A rejection of an Expo module: an Error with the module's code. */
export const expoRejection = (code: string, message: string) =>
  Object.assign(new Error(message), { code });

export function resetPhotoTextLibraries() {
  jest.clearAllMocks();
  textLibrary.isSupported = true;
  cameraLibrary.requestCameraPermissionsAsync.mockResolvedValue(cameraPermission(true));
  cameraLibrary.getPendingResultAsync.mockResolvedValue(null);
}
