/*
 * Tests the checks of the generated Android and iOS projects, together with the config plugins
 * that change those projects. The hosts and the Xcode project come out of the installed Expo
 * template as text; the tests pass them through a plugin or leave them as they are, then ask the
 * checks for a list of problems, where an empty list is a pass. Tests that need files write them
 * under one temporary root, in separate folders, and the root is removed at the end.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import {
  expectedComponentName,
  hostNameProblems,
  symbolUploadProblems,
} from '../nativeProjectChecks.mjs';
import { repoRoot } from '../run.mjs';

const require = createRequire(import.meta.url);
const {
  setAndroidComponentName,
  setIosModuleName,
} = require('../../../plugins/withRegisteredComponentName.js');
const { addSymbolUpload } = require('../../../plugins/withCrashlyticsSymbolUpload.js');
const xcode = require('xcode');

const root = mkdtempSync(path.join(tmpdir(), 'orv-hosts-'));
after(() => rmSync(root, { recursive: true, force: true }));

function write(relative, text) {
  const file = path.join(root, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
}

// the hosts exactly as the installed template generates them, before any config plugin
const TEMPLATE = path.join(repoRoot, 'node_modules', 'expo', 'template.tgz');
/**
 * Unpacks one file of the archive to standard output, leaving nothing on disk. execFileSync throws
 * when tar fails, so a path the template does not have raises an error here instead of giving an
 * empty text.
 */
const templateFile = (inside) =>
  execFileSync('tar', ['-xzOf', TEMPLATE, `package/${inside}`], { encoding: 'utf8' });
/**
 * For each platform, the template's text, the path below the platform's folder where the tests
 * write it, and the plugin function that rewrites it.
 */
const hosts = {
  android: {
    source: templateFile('android/app/src/main/java/com/helloworld/MainActivity.kt'),
    at: 'app/src/main/java/com/orvapp/MainActivity.kt',
    set: setAndroidComponentName,
  },
  ios: {
    source: templateFile('ios/HelloWorld/AppDelegate.swift'),
    at: 'orvapp/AppDelegate.swift',
    set: setIosModuleName,
  },
};

describe('the generated hosts start the name the entry registers', () => {
  for (const [platform, host] of Object.entries(hosts)) {
    test(`${platform}: a host that starts "main" fails the check, naming both names`, () => {
      write(`template/${platform}/${host.at}`, host.source);
      const problems = hostNameProblems(path.join(root, 'template', platform), platform, 'orvapp');
      assert.equal(problems.length, 1);
      assert.match(problems[0], /starts the component "main", but index\.ts registers "orvapp"/);
    });

    test(`${platform}: the host our config plugin writes passes`, () => {
      write(`plugged/${platform}/${host.at}`, host.set(host.source, 'orvapp'));
      assert.deepEqual(
        hostNameProblems(path.join(root, 'plugged', platform), platform, 'orvapp'),
        [],
      );
    });
  }

  test('a project without the host fails rather than passing unread', () => {
    // The platform folder exists but is empty, so what is reported is the missing host, not a
    // missing folder.
    mkdirSync(path.join(root, 'empty', 'android'), { recursive: true });
    assert.deepEqual(hostNameProblems(path.join(root, 'empty', 'android'), 'android', 'orvapp'), [
      'no MainActivity.kt was generated',
    ]);
  });

  test('a template the plugin cannot read fails the prebuild, not the phone', () => {
    // The class line alone has no component name to rewrite, and the plugin must throw rather than
    // hand the text back unchanged.
    assert.throws(
      () => setAndroidComponentName('class MainActivity', 'orvapp'),
      /MainActivity\.kt/,
    );
    assert.throws(() => setIosModuleName('class AppDelegate', 'orvapp'), /AppDelegate\.swift/);
  });

  for (const [entry, expected] of [
    ['AppRegistry.registerComponent(registration.name, () => AppShell);', 'fromRegistration'],
    ["AppRegistry.registerComponent('main', () => AppShell);", 'main'],
  ]) {
    test(`the expected name is the one index.ts registers: ${expected}`, () => {
      const app = path.join(root, `app-${expected}`);
      write(`app-${expected}/index.ts`, entry);
      // Written in both cases: when the entry passes 'main' as a literal, the name in this file
      // must not be taken instead.
      write(
        `app-${expected}/src/core/registration.ts`,
        "export const registration = { name: 'fromRegistration', displayName: 'x' } as const;",
      );
      assert.equal(expectedComponentName(app), expected);
    });
  }

  test("this app's own entry is read: it registers orvapp", () => {
    assert.equal(expectedComponentName(), 'orvapp');
  });
});

describe('iOS crash symbols', () => {
  const pbxproj = templateFile('ios/HelloWorld.xcodeproj/project.pbxproj');

  test("the template's project uploads no symbols, and the check says so", () => {
    assert.deepEqual(symbolUploadProblems(pbxproj), [
      'project.pbxproj has no build phase that runs FirebaseCrashlytics/run (iOS crash symbols)',
      'the Release build does not write a dSYM (DEBUG_INFORMATION_FORMAT dwarf-with-dsym)',
    ]);
  });

  test("our config plugin adds the upload to the app target's phases, once", () => {
    write('symbols/project.pbxproj', pbxproj);
    const project = xcode.project(path.join(root, 'symbols', 'project.pbxproj')).parseSync();
    // Added twice on purpose: the second call must leave the project as the first one made it, so
    // that the count below stays 1.
    addSymbolUpload(addSymbolUpload(project));
    const written = project.writeSync();
    assert.deepEqual(symbolUploadProblems(written), []);
    assert.equal(written.match(/shellScript = "[^\n]*FirebaseCrashlytics\/run/g)?.length, 1);
  });

  test('a phase that no target runs fails the check', () => {
    // Puts the phase's object in its section but its id in no target's buildPhases list, so the
    // script is in the project's text and yet no build would run it.
    const detached = pbxproj.replace(
      '/* Begin PBXShellScriptBuildPhase section */',
      `/* Begin PBXShellScriptBuildPhase section */
\t\tAA0000000000000000000001 /* Upload */ = {
\t\t\tisa = PBXShellScriptBuildPhase;
\t\t\tshellScript = "\\"\${PODS_ROOT}/FirebaseCrashlytics/run\\"";
\t\t};`,
    );
    assert.match(symbolUploadProblems(detached)[0], /not one of the app target's build phases/);
  });
});
