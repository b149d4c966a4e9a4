/* global require, module -- a config plugin, loaded by the Expo CLI as CommonJS */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const { IOSConfig, withXcodeProject } = require('expo/config-plugins');

/*
 * Crashlytics can only symbolicate a native iOS crash with the build's dSYM, which a build
 * phase uploads; the library's own config plugin sets up Android only. The Firebase pods come
 * through CocoaPods here, so the phase runs the pod's `run` script, with the inputs it reads
 * (listed so that Xcode runs it after the dSYM and the Info.plist exist).
 */
const PHASE = 'Upload Crashlytics symbols';
const SCRIPT = '"${PODS_ROOT}/FirebaseCrashlytics/run"';
const INPUTS = [
  '${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}',
  '${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}/Contents/Resources/DWARF/${PRODUCT_NAME}',
  '${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}/Contents/Info.plist',
  '$(TARGET_BUILD_DIR)/$(UNLOCALIZED_RESOURCES_FOLDER_PATH)/GoogleService-Info.plist',
  '$(TARGET_BUILD_DIR)/$(EXECUTABLE_PATH)',
];

function addSymbolUpload(project) {
  const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
  const present = Object.values(phases).some(
    (phase) => typeof phase === 'object' && phase.name === `"${PHASE}"`,
  );
  if (!present) {
    const [targetId] = IOSConfig.Target.findFirstNativeTarget(project);
    project.addBuildPhase([], 'PBXShellScriptBuildPhase', PHASE, targetId, {
      shellPath: '/bin/sh',
      shellScript: SCRIPT,
      inputPaths: INPUTS.map((input) => `"${input}"`),
    });
  }
  // a release build must write the dSYM the phase uploads
  project.updateBuildProperty('DEBUG_INFORMATION_FORMAT', '"dwarf-with-dsym"', 'Release');
  return project;
}

module.exports = function withCrashlyticsSymbolUpload(config) {
  return withXcodeProject(config, (next) => {
    next.modResults = addSymbolUpload(next.modResults);
    return next;
  });
};
module.exports.addSymbolUpload = addSymbolUpload;
