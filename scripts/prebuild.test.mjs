// What `expo prebuild` writes for the phone builds, read back from the generated projects: the
// things a store review and a user's phone look at, which no bundle or component test can see.
// The projects are written into a temporary copy, offline, from the template inside expo.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import plistModule from '@expo/plist';

/**
 * An ES module gets a CommonJS package's whole exports object as its default import, so a
 * transpiled default export sits one level deeper. The fallback covers a package that exports its
 * functions directly.
 */
const plist = plistModule.default ?? plistModule;
const root = join(import.meta.dirname, '..');
/**
 * The prebuild runs inside the copy and finds no other project files there, so a file or folder
 * the app config comes to read must be added here as well.
 */
const copied = [
  'package.json',
  'app.config.ts',
  'eas.json',
  'plugins',
  'locales',
  'modules',
  'assets/app',
];
/**
 * Each prebuild adds its directory before it copies anything, so the clean-up also reaches a copy
 * whose prebuild failed.
 */
const work = [];

/**
 * Hands back the run without judging it, because one test below wants it to fail. The caller's
 * variables are spread last and win over the shell's; those the caller leaves out come through
 * from the shell. A run that hits the time limit has the status null, not a number.
 */
function prebuild(env) {
  const dir = mkdtempSync(join(tmpdir(), 'varnholt-prebuild-'));
  work.push(dir);
  for (const path of copied) cpSync(join(root, path), join(dir, path), { recursive: true });
  // A link spares copying the installed packages, and --no-install keeps the prebuild from
  // installing its own.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    encoding: 'utf8',
    timeout: 120_000,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  return { dir, run };
}

const read = (dir, path) => readFileSync(join(dir, path), 'utf8');
const readPlist = (dir, path) => plist.parse(read(dir, path));
/**
 * Lists the android.permission names of a manifest, with a minus before those marked for removal:
 * RECORD_AUDIO followed by tools:node="remove" becomes "-RECORD_AUDIO". The mark is seen only
 * directly after the name, and permissions of other namespaces are passed over.
 */
const permissionsOf = (manifest) =>
  [
    ...manifest.matchAll(
      /<uses-permission android:name="android\.permission\.(\w+)"( tools:node="remove")?/g,
    ),
  ].map(([, name, removed]) => (removed ? `-${name}` : name));

// Removing a copy deletes its node_modules link, not the packages the link points to.
after(() => work.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

// One prebuild serves all the tests of this group, so they may only read from its directory.
describe('a production build', () => {
  let dir;
  before(() => {
    const built = prebuild({
      APP_VARIANT: 'production',
      EXPO_PUBLIC_VARNHOLT_SERVER: 'https://data.example',
    });
    assert.equal(built.run.status, 0, built.run.stderr + built.run.stdout);
    dir = built.dir;
  });

  test('Android asks for what the app uses, exact alarms included, and blocks the rest', () => {
    const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
    // The minus sorts before the letters, so the blocked permissions come first. The comparison is
    // exact: an added, missing or twice declared permission fails it.
    assert.deepEqual(permissionsOf(manifest).sort(), [
      '-ACCESS_BACKGROUND_LOCATION',
      '-READ_EXTERNAL_STORAGE',
      '-RECORD_AUDIO',
      '-SYSTEM_ALERT_WINDOW',
      '-USE_EXACT_ALARM',
      '-WRITE_EXTERNAL_STORAGE',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'SCHEDULE_EXACT_ALARM',
      'VIBRATE',
    ]);
    assert.doesNotMatch(manifest, /usesCleartextTraffic="true"/);
    // The closing tag straight after the scheme shows that no further data element follows it in
    // this filter.
    assert.match(
      manifest,
      /<category android:name="android.intent.category.BROWSABLE"\/>\s*<data android:scheme="varnholt"\/>\s*<\/intent-filter>/,
    );
    // The plus must be escaped: a bare one would mean "one or more p", and the pattern would miss
    // the very scheme it is meant to find.
    assert.doesNotMatch(manifest, /exp\+varnholt/);
    assert.match(
      manifest,
      /default_notification_icon" android:resource="@drawable\/notification_icon"/,
    );
    assert.match(
      manifest,
      /default_notification_color" android:resource="@color\/notification_icon_color"/,
    );
  });

  test('Android draws a dark splash, an adaptive icon and a notification icon of the app', () => {
    const res = join(dir, 'android/app/src/main/res');
    const colors = read(res, 'values/colors.xml');
    // These patterns heed letter case, so each colour stands here just as the generated file
    // spells it.
    assert.match(colors, /name="splashscreen_background">#0b1410</);
    assert.match(colors, /name="iconBackground">#0b1410</);
    assert.match(colors, /name="notification_icon_color">#E1CD00</);
    assert.match(read(res, 'values/strings.xml'), /expo_system_ui_user_interface_style[^>]*>dark</);
    const adaptive = read(res, 'mipmap-anydpi-v26/ic_launcher.xml');
    assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    assert.match(adaptive, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      assert.ok(existsSync(join(res, `drawable-${density}/notification_icon.png`)), density);
      assert.ok(existsSync(join(res, `drawable-${density}/splashscreen_logo.png`)), density);
      assert.ok(existsSync(join(res, `mipmap-${density}/ic_launcher_foreground.webp`)), density);
    }
  });

  test("Android links the app's own module that tells whether exact alarms are allowed", () => {
    const run = spawnSync(
      'npx',
      ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'],
      {
        cwd: dir,
        encoding: 'utf8',
        timeout: 60_000,
      },
    );
    // When the module is not linked, the optional chain below yields undefined, and the comparison
    // fails with a readable difference instead of a TypeError.
    const linked = JSON.parse(run.stdout).modules.find(
      (module) => module.packageName === 'exact-alarms',
    );
    assert.deepEqual(
      linked?.projects.flatMap((project) => project.modules.map((module) => module.classifier)),
      ['app.varnholt.exactalarms.ExactAlarmsModule'],
    );
  });

  test('iOS names only the location purpose, for Varnholt, in English and German', () => {
    const info = readPlist(dir, 'ios/Varnholt/Info.plist');
    // Collects every purpose text in the file, so a library that brings its own, such as one for
    // the camera, makes the list longer and fails the test.
    const purposes = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
    assert.deepEqual(purposes, ['NSLocationWhenInUseUsageDescription']);
    assert.match(info.NSLocationWhenInUseUsageDescription, /^Varnholt uses your position/);
    assert.equal(info.NSAppTransportSecurity.NSAllowsArbitraryLoads, false);
    assert.equal(info.NSAppTransportSecurity.NSAllowsLocalNetworking, false);
    assert.equal(info.NSBonjourServices, undefined);
    // The schemes of all URL types are joined into one list, and their order counts too.
    assert.deepEqual(
      info.CFBundleURLTypes.flatMap((type) => type.CFBundleURLSchemes),
      ['varnholt', 'app.varnholt'],
    );
    assert.equal(info.UIUserInterfaceStyle, 'Dark');
    assert.deepEqual(info.UIBackgroundModes, ['fetch', 'processing']);
    const german = read(dir, 'ios/Varnholt/Supporting/de.lproj/InfoPlist.strings');
    assert.match(german, /NSLocationWhenInUseUsageDescription = "Varnholt nutzt Ihren Standort/);
    assert.match(
      read(dir, 'ios/Varnholt/Supporting/en.lproj/InfoPlist.strings'),
      /Varnholt uses your position/,
    );
  });

  test('iOS carries a privacy manifest, no push entitlement, the dark splash and a 1024 px icon', () => {
    const privacy = readPlist(dir, 'ios/Varnholt/PrivacyInfo.xcprivacy');
    assert.equal(privacy.NSPrivacyTracking, false);
    assert.deepEqual(
      privacy.NSPrivacyAccessedAPITypes.map((api) => api.NSPrivacyAccessedAPIType).sort(),
      [
        'NSPrivacyAccessedAPICategoryDiskSpace',
        'NSPrivacyAccessedAPICategoryFileTimestamp',
        'NSPrivacyAccessedAPICategorySystemBootTime',
        'NSPrivacyAccessedAPICategoryUserDefaults',
      ],
    );
    // An empty list would pass this check, but the comparison above has already fixed the four
    // entries.
    assert.ok(
      privacy.NSPrivacyAccessedAPITypes.every(
        (api) => api.NSPrivacyAccessedAPITypeReasons.length > 0,
      ),
    );
    // No key at all may remain, which covers aps-environment; a capability added on purpose has to
    // be entered here.
    assert.deepEqual(Object.keys(readPlist(dir, 'ios/Varnholt/Varnholt.entitlements')), []);
    assert.match(read(dir, 'ios/Varnholt/SplashScreen.storyboard'), /SplashScreenLogo/);
    const splash = JSON.parse(
      read(dir, 'ios/Varnholt/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
    );
    // The components are fractions of 1: 0x14 is 20, stored as about 0.078, and times 255 it
    // rounds back to 20. Together they give the #0b1410 of the Android splash.
    const { red, green, blue } = splash.colors[0].color.components;
    assert.deepEqual(
      [red, green, blue].map((part) => Math.round(Number(part) * 255)),
      [0x0b, 0x14, 0x10],
    );
    const iconSet = join(dir, 'ios/Varnholt/Images.xcassets/AppIcon.appiconset');
    const contents = JSON.parse(read(iconSet, 'Contents.json'));
    // The catalogue may name a file that was never written, so the directory is searched for it
    // too.
    assert.ok(
      contents.images.some(
        (image) => image.size === '1024x1024' && readdirSync(iconSet).includes(image.filename),
      ),
    );
  });
});

describe('a development build', () => {
  test('allows plain http to the developer machine and opens through the dev launcher', () => {
    const { dir, run } = prebuild({ APP_VARIANT: 'development' });
    assert.equal(run.status, 0, run.stderr + run.stdout);
    // Android merges the debug manifest into debug builds only, so plain http stays out of the
    // main manifest that the production test reads.
    assert.match(
      read(dir, 'android/app/src/debug/AndroidManifest.xml'),
      /usesCleartextTraffic="true"/,
    );
    assert.match(
      read(dir, 'android/app/src/main/AndroidManifest.xml'),
      /<data android:scheme="exp\+varnholt"\/>/,
    );
    assert.equal(
      readPlist(dir, 'ios/Varnholt/Info.plist').NSAppTransportSecurity.NSAllowsLocalNetworking,
      true,
    );
  });
});

test('a release build without an https server stops at once, naming the setting', () => {
  for (const [variant, server] of [
    ['production', ''],
    ['preview', 'http://10.0.0.2:8080'],
  ]) {
    const { run } = prebuild({ APP_VARIANT: variant, EXPO_PUBLIC_VARNHOLT_SERVER: server });
    // A run killed by the time limit would pass this line with its null status; the message below
    // proves that the setting was the cause.
    assert.notEqual(run.status, 0, variant);
    // The m flag lets ^ and $ match at line breaks, so the message must fill a line of its own
    // amid the other output.
    assert.match(
      run.stderr + run.stdout,
      new RegExp(
        `^EXPO_PUBLIC_VARNHOLT_SERVER must be an https:// address for a ${variant} build\\.$`,
        'm',
      ),
    );
  }
});
