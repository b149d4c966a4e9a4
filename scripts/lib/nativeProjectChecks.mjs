// Reads the native projects that `expo prebuild` generated and names every entry that a phone
// build needs and that is missing: a permission, a Firebase Gradle plugin, an Info.plist
// text, the Podfile's framework setting, an entitlement. Generating alone proves none of it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { repoRoot } from './run.mjs';

/**
 * A file that does not exist gives undefined instead of throwing; callers put '' or '{}' in its
 * place, so every entry sought in it is reported as missing and the check goes on.
 */
const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : undefined);

/**
 * Makes a key literal inside a RegExp: the dots of com.apple.developer.in-app-payments would
 * otherwise match any character.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The merchant the app pays with: the same setting and default as the app's configuration. */
export function expectedMerchantId(env = process.env) {
  const identifiers = JSON.parse(
    readFileSync(
      path.join(repoRoot, 'src', 'platform', 'deviceInfo', 'buildIdentifiers.json'),
      'utf8',
    ),
  );
  return env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID ?? identifiers.applePayMerchantId;
}

const { registeredComponentName } = createRequire(import.meta.url)(
  '../../plugins/withRegisteredComponentName.js',
);

/**
 * The name the entry (index.ts) registers the app under: `registration.name` or a plain text.
 * A launch of any other name throws "... has not been registered" on the phone.
 */
export function expectedComponentName(root = repoRoot) {
  const entry = readFileSync(path.join(root, 'index.ts'), 'utf8');
  const found = entry.match(
    /AppRegistry\.registerComponent\(\s*(?:'([^']+)'|(registration\.name))/,
  );
  if (!found) throw new Error('index.ts registers no component that this check can read');
  return found[1] ?? registeredComponentName(path.join(root, 'src', 'core', 'registration.ts'));
}

const HOSTS = {
  android: { file: 'MainActivity.kt', name: /getMainComponentName\(\): String = "([^"]*)"/ },
  ios: { file: 'AppDelegate.swift', name: /withModuleName: "([^"]*)"/ },
};

/** The component name that a host's source starts, or undefined when it names none. */
export function hostComponentName(source, platform) {
  return source.match(HOSTS[platform].name)?.[1];
}

function findFile(dir, name) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) return full;
  }
  return undefined;
}

/** A problem line when the generated host under `root` does not start `expected`. */
export function hostNameProblems(root, platform, expected) {
  const { file } = HOSTS[platform];
  const found = existsSync(root) ? findFile(root, file) : undefined;
  if (!found) return [`no ${file} was generated`];
  const started = hostComponentName(readFileSync(found, 'utf8'), platform);
  if (started === expected) return [];
  return [
    `${path.relative(root, found)} starts the component ${started === undefined ? '(none it names)' : JSON.stringify(started)}, but index.ts registers ${JSON.stringify(expected)}: the app would not start`,
  ];
}

/** The text of a plist's string entry, or undefined. */
function plistString(plist, key) {
  // Only whitespace may stand between the key and its string. An empty string matches too and
  // gives '', which the callers' truth tests count as missing, like undefined.
  const found = plist.match(new RegExp(`<key>${escape(key)}</key>\\s*<string>([^<]*)</string>`));
  return found ? found[1] : undefined;
}

/** The strings of a plist's array entry, or undefined. */
function plistArray(plist, key) {
  // The lazy match stops at the first closing array tag, so strings of later entries are not taken
  // in. An array element with no strings gives [], an absent key undefined.
  const found = plist.match(new RegExp(`<key>${escape(key)}</key>\\s*<array>([\\s\\S]*?)</array>`));
  return found ? [...found[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]) : undefined;
}

function androidProblems(root) {
  const problems = [];
  const manifest = read(path.join(root, 'app', 'src', 'main', 'AndroidManifest.xml')) ?? '';
  // an entry marked tools:node="remove" takes a library's permission out of the merged manifest
  const permissions = new Set(
    [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"([^>]*)>/g)]
      .filter((m) => !/tools:node="remove"/.test(m[2]))
      .map((m) => m[1]),
  );
  const needs = [
    ['android.permission.CAMERA', 'the card and meter scanners'],
    ['android.permission.POST_NOTIFICATIONS', 'push notifications'],
  ];
  for (const [permission, why] of needs) {
    if (!permissions.has(permission)) {
      problems.push(`AndroidManifest.xml lacks ${permission} (${why})`);
    }
  }
  if (
    !permissions.has('android.permission.USE_BIOMETRIC') &&
    !permissions.has('android.permission.USE_FINGERPRINT')
  ) {
    problems.push(
      'AndroidManifest.xml lacks android.permission.USE_BIOMETRIC or USE_FINGERPRINT (biometric sign-in)',
    );
  }
  // the template asks for drawing over other apps, which nothing here does
  if (permissions.has('android.permission.SYSTEM_ALERT_WINDOW')) {
    problems.push(
      'AndroidManifest.xml asks for android.permission.SYSTEM_ALERT_WINDOW, which the app never uses',
    );
  }
  // expo-system-ui applies the app's light style; without it the theme follows the device's dark mode
  const strings = read(path.join(root, 'app', 'src', 'main', 'res', 'values', 'strings.xml')) ?? '';
  const style = strings.match(
    /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</,
  )?.[1];
  if (style !== 'light') {
    problems.push(
      `res/values/strings.xml sets expo_system_ui_user_interface_style to ${style ?? 'nothing'}, not light (expo-system-ui)`,
    );
  }
  if (!manifest.includes('android:name="com.google.android.gms.wallet.api.enabled"')) {
    problems.push('AndroidManifest.xml lacks the Google Pay meta-data (wallet.api.enabled)');
  }
  const rootGradle = read(path.join(root, 'build.gradle')) ?? '';
  const appGradle = read(path.join(root, 'app', 'build.gradle')) ?? '';
  const gradlePlugins = [
    ['com.google.gms:google-services', 'com.google.gms.google-services', 'Google services'],
    [
      'com.google.firebase:firebase-crashlytics-gradle',
      'com.google.firebase.crashlytics',
      'Crashlytics',
    ],
  ];
  for (const [classpath, id, name] of gradlePlugins) {
    if (!rootGradle.includes(`classpath '${classpath}:`)) {
      problems.push(
        `android/build.gradle lacks the ${name} Gradle plugin's classpath ${classpath}`,
      );
    }
    if (!appGradle.includes(`apply plugin: '${id}'`)) {
      problems.push(`android/app/build.gradle does not apply the ${name} Gradle plugin (${id})`);
    }
  }
  if (!existsSync(path.join(root, 'app', 'google-services.json'))) {
    problems.push('android/app/google-services.json is missing (Firebase service file)');
  }
  return problems;
}

/**
 * Native crashes are symbolicated only from an uploaded dSYM: a build phase of the app target
 * runs Crashlytics' upload script, and the release build writes a dSYM.
 */
export function symbolUploadProblems(pbxproj) {
  const problems = [];
  const phase = [
    ...pbxproj.matchAll(
      /(\w+) \/\* [^*]* \*\/ = \{\s*isa = PBXShellScriptBuildPhase;([\s\S]*?)\n\t\t\};/g,
    ),
  ].find((m) => /shellScript = "[^\n]*FirebaseCrashlytics\/run/.test(m[2]));
  const targetPhases = pbxproj.match(
    /isa = PBXNativeTarget;\s*buildConfigurationList[^;]*;\s*buildPhases = \(([\s\S]*?)\);/,
  );
  if (!phase) {
    problems.push(
      'project.pbxproj has no build phase that runs FirebaseCrashlytics/run (iOS crash symbols)',
    );
  } else if (!targetPhases?.[1].includes(phase[1])) {
    problems.push(
      "the Crashlytics symbol upload phase is not one of the app target's build phases",
    );
  }
  const release = [
    ...pbxproj.matchAll(/buildSettings = \{([\s\S]*?)\n\t\t\t\};\s*name = Release;/g),
  ];
  if (!release.some((m) => /DEBUG_INFORMATION_FORMAT = "dwarf-with-dsym";/.test(m[1]))) {
    problems.push(
      'the Release build does not write a dSYM (DEBUG_INFORMATION_FORMAT dwarf-with-dsym)',
    );
  }
  return problems;
}

function iosProblems(root, { merchantId }) {
  const problems = [];
  const project = readdirSync(root).find((name) => name.endsWith('.xcodeproj'));
  if (!project) return ['ios/ holds no Xcode project'];
  const appDir = path.join(root, path.basename(project, '.xcodeproj'));
  const appName = path.basename(appDir);

  const infoPlist = read(path.join(appDir, 'Info.plist')) ?? '';
  for (const [key, why] of [
    ['NSCameraUsageDescription', 'the card and meter scanners'],
    ['NSFaceIDUsageDescription', 'biometric sign-in'],
  ]) {
    if (!plistString(infoPlist, key)) problems.push(`${appName}/Info.plist lacks ${key} (${why})`);
  }

  const properties = JSON.parse(read(path.join(root, 'Podfile.properties.json')) ?? '{}');
  if (properties['ios.useFrameworks'] !== 'static') {
    problems.push(
      `Podfile.properties.json sets ios.useFrameworks to ${JSON.stringify(properties['ios.useFrameworks'])}, not "static" (the Firebase pods)`,
    );
  }
  const podfile = read(path.join(root, 'Podfile')) ?? '';
  if (!podfile.includes("use_frameworks! :linkage => podfile_properties['ios.useFrameworks']")) {
    problems.push('Podfile does not read its use_frameworks! linkage from Podfile.properties.json');
  }
  // Firebase through Swift packages cannot link as static frameworks
  if (!/^\$RNFirebaseDisableSPM = true$/m.test(podfile)) {
    problems.push(
      'Podfile lacks $RNFirebaseDisableSPM = true (Firebase pods as static frameworks)',
    );
  }
  const permissionsSetup = podfile.match(/setup_permissions\(\[([\s\S]*?)\]\)/);
  for (const permission of ['Camera', 'FaceID', 'Notifications']) {
    if (!permissionsSetup?.[1].includes(`'${permission}'`)) {
      problems.push(
        `Podfile's setup_permissions does not list '${permission}' (react-native-permissions)`,
      );
    }
  }

  const entitlements = read(path.join(appDir, `${appName}.entitlements`)) ?? '';
  const merchants = plistArray(entitlements, 'com.apple.developer.in-app-payments') ?? [];
  if (!merchants.includes(merchantId)) {
    problems.push(
      `${appName}.entitlements lacks the Apple Pay merchant ${merchantId} (has ${merchants.length ? merchants.join(', ') : 'none'})`,
    );
  }
  if (!plistString(entitlements, 'aps-environment')) {
    problems.push(`${appName}.entitlements lacks aps-environment (push notifications)`);
  }

  if (!existsSync(path.join(appDir, 'GoogleService-Info.plist'))) {
    problems.push(`${appName}/GoogleService-Info.plist is missing (Firebase service file)`);
  }
  const pbxproj = read(path.join(root, project, 'project.pbxproj')) ?? '';
  problems.push(...symbolUploadProblems(pbxproj));
  const appDelegate = read(path.join(appDir, 'AppDelegate.swift')) ?? '';
  if (!appDelegate.includes('FirebaseApp.configure()')) {
    problems.push('AppDelegate.swift does not create the Firebase app (FirebaseApp.configure())');
  }
  return problems;
}

/**
 * Every missing entry of the generated project of `platform` under `projectRoot`, one line each;
 * an empty list when the project holds them all.
 */
export function nativeProjectProblems(projectRoot, platform, expected = {}) {
  const root = path.join(projectRoot, platform);
  if (!existsSync(root)) return [`${platform}/ was not generated`];
  const hostProblems = hostNameProblems(
    root,
    platform,
    expected.componentName ?? expectedComponentName(),
  );
  if (platform === 'android') return [...hostProblems, ...androidProblems(root)];
  return [
    ...hostProblems,
    ...iosProblems(root, { merchantId: expected.merchantId ?? expectedMerchantId() }),
  ];
}
