/* global require, module, __dirname -- a config plugin, loaded by the Expo CLI as CommonJS */
/* eslint-disable @typescript-eslint/no-require-imports -- see above */
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { withAppDelegate, withMainActivity } = require('expo/config-plugins');
/* eslint-enable @typescript-eslint/no-require-imports */

/*
 * The generated hosts start the component "main"; the entry registers the app under its own
 * name, and React Native refuses to start a name nobody registered. Both hosts are made to
 * start the registered name. A template whose host no longer reads as expected fails the
 * prebuild here rather than a phone at launch.
 */
const ANDROID_NAME = /(override fun getMainComponentName\(\): String = )"[^"]*"/;
const IOS_NAME = /(withModuleName: )"[^"]*"/;

const REGISTRATION = path.join(__dirname, '..', 'src', 'core', 'registration.ts');

/** The name the entry registers the app under (`registration.name`), read from its source. */
function registeredComponentName(file = REGISTRATION) {
  const found = readFileSync(file, 'utf8').match(/\bname:\s*'([^']+)'/);
  if (!found) throw new Error(`${file} does not give the registered name as a plain text`);
  return found[1];
}

function replaceOnce(source, pattern, name, where) {
  if (!pattern.test(source)) {
    throw new Error(`${where} does not name the component it starts in a way this plugin knows`);
  }
  return source.replace(pattern, `$1${JSON.stringify(name)}`);
}

/** The Kotlin MainActivity with the component it starts set to `name`. */
const setAndroidComponentName = (source, name) =>
  replaceOnce(source, ANDROID_NAME, name, 'MainActivity.kt');

/** The Swift AppDelegate with the module it starts set to `name`. */
const setIosModuleName = (source, name) => replaceOnce(source, IOS_NAME, name, 'AppDelegate.swift');

function withRegisteredComponentName(config) {
  const name = registeredComponentName();
  const android = withMainActivity(config, (next) => {
    if (next.modResults.language !== 'kt') throw new Error('MainActivity is not Kotlin');
    next.modResults.contents = setAndroidComponentName(next.modResults.contents, name);
    return next;
  });
  return withAppDelegate(android, (next) => {
    if (next.modResults.language !== 'swift') throw new Error('AppDelegate is not Swift');
    next.modResults.contents = setIosModuleName(next.modResults.contents, name);
    return next;
  });
}

module.exports = withRegisteredComponentName;
module.exports.registeredComponentName = registeredComponentName;
module.exports.setAndroidComponentName = setAndroidComponentName;
module.exports.setIosModuleName = setIosModuleName;
