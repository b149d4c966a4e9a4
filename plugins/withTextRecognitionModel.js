/* global require, module -- a config plugin, loaded by the Expo CLI as CommonJS */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/*
 * The scanners read their photos with ML Kit's text recognition from Google Play services. Asked
 * for in the manifest, its model is downloaded when the app is installed; otherwise the first
 * scans fail while it downloads.
 */
module.exports = function withTextRecognitionModel(config) {
  return withAndroidManifest(config, (next) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(next.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.google.mlkit.vision.DEPENDENCIES',
      'ocr',
    );
    return next;
  });
};
