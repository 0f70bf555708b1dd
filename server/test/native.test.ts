// The committed phone projects against the app's settings: ids, names, version, permissions, icons.

import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import config from '../../capacitor.config';
import {
  buildNumber,
  drawNativePicture,
  GRADLE_FILE,
  NATIVE_PICTURES,
  withGradleVersion,
  withXcodeVersion,
  XCODE_FILE,
} from '../../scripts/art/native';
import { CURRENT_VERSION } from '../../src/app/version-gate';

/**
 * All paths below are relative to this folder, found from the test's own location and not from the
 * working directory.
 */
const ROOT = join(__dirname, '..', '..');
const bytes = (rel: string): Buffer => readFileSync(join(ROOT, rel));
const text = (rel: string): string => bytes(rel).toString('utf8');

const RES = 'android/app/src/main/res';
/**
 * The project files are read while the module loads, so a missing one stops the run before any
 * test is defined.
 */
const manifest = text('android/app/src/main/AndroidManifest.xml');
const gradle = text(GRADLE_FILE);
const strings = text(`${RES}/values/strings.xml`);
const pbxproj = text(XCODE_FILE);
const podfile = text('ios/App/Podfile');

/** the attributes of every `<tag .../>` or `<tag ...>` in an XML text */
function elements(xml: string, tag: string): Record<string, string>[] {
  // Reads double-quoted attributes only, and a `>` inside a value would end the element early. The
  // word boundary also lets a hyphen follow, so asking for `uses-permission` finds
  // `uses-permission-sdk-23` as well.
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map((m) =>
    Object.fromEntries([...(m[1] as string).matchAll(/([\w:]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])),
  );
}

type PlistValue = string | boolean | string[];

/** a flat plist dictionary: strings, booleans and arrays of strings */
function plist(xml: string): Record<string, PlistValue> {
  const out: Record<string, PlistValue> = {};
  // Exactly one of the three value groups is set per match. A key with another kind of value, such
  // as an integer, is left out, and keys inside a nested dictionary would land in the same flat
  // record.
  const entry = /<key>([^<]+)<\/key>\s*(?:<string>([^<]*)<\/string>|<(true|false)\/>|<array>([\s\S]*?)<\/array>)/g;
  for (const m of xml.matchAll(entry)) {
    const [, key, str, flag, array] = m;
    // Tests against undefined because an empty `<string>` captures empty text, which is falsy but
    // still a string value.
    out[key as string] =
      str !== undefined
        ? str
        : flag !== undefined
          ? flag === 'true'
          : [...(array as string).matchAll(/<string>([^<]*)<\/string>/g)].map((s) => s[1] as string);
  }
  return out;
}
const info = plist(text('ios/App/App/Info.plist'));
const entitlements = plist(text('ios/App/App/App.entitlements'));

/** the distinct values of an Xcode build setting */
const setting = (name: string): string[] => [
  ...new Set([...pbxproj.matchAll(new RegExp(`\\b${name} = ([^;]*);`, 'g'))].map((m) => m[1] as string)),
];
/** an Info.plist value with its `$(SETTING)` read from the Xcode project */
function resolved(value: PlistValue | undefined): PlistValue | string[] | undefined {
  // `$(MARKETING_VERSION)` yields that name and then the list of its distinct values in the
  // project. A literal value comes back unchanged, so it would not equal the one-element lists
  // expected below.
  const name = typeof value === 'string' ? /^\$\((\w+)\)$/.exec(value)?.[1] : undefined;
  return name ? setting(name) : value;
}
/**
 * The quotes are optional, so `versionCode 710` and `versionName "7.1"` both come back as text.
 * The pattern must fill the whole line; otherwise the result is undefined.
 */
const gradleValue = (key: string): string | undefined =>
  new RegExp(`^\\s*${key}\\s+"?([^"\\s]+)"?\\s*$`, 'm').exec(gradle)?.[1];
const androidString = (name: string): string | undefined =>
  new RegExp(`<string name="${name}">([^<]*)</string>`).exec(strings)?.[1];
const metaData = (name: string): string | undefined =>
  elements(manifest, 'meta-data').find((m) => m['android:name'] === name)?.['android:value'];
/**
 * Keeps the decimals: a quoted '15.5' from the Podfile becomes the number 15.5 and can be compared
 * with the Xcode value.
 */
const major = (v: string): number => parseFloat(v.replace(/['"]/g, ''));

// A reason a member reads in the system's permission prompt.
const SENTENCE = /^TORVE .{20,}\.$/;

describe('native projects', () => {
  const version = String(CURRENT_VERSION);
  const build = String(buildNumber(CURRENT_VERSION));
  // `actual` is a function so that reading happens inside the case's own test, and an entry that
  // cannot be read fails there alone.
  const cases: { entry: string; actual: () => unknown; expected: unknown }[] = [
    { entry: 'Android application id', actual: () => gradleValue('applicationId'), expected: config.appId },
    { entry: 'Android namespace', actual: () => gradleValue('namespace'), expected: config.appId },
    { entry: 'Android package name string', actual: () => androidString('package_name'), expected: config.appId },
    { entry: 'Android app name', actual: () => androidString('app_name'), expected: config.appName },
    { entry: 'Android launcher title', actual: () => androidString('title_activity_main'), expected: config.appName },
    { entry: 'Android versionName', actual: () => gradleValue('versionName'), expected: version },
    { entry: 'Android versionCode', actual: () => gradleValue('versionCode'), expected: build },
    {
      entry: 'Android permissions, nothing beyond network, camera and notifications',
      // Compares the complete sorted list, so an added permission fails just like a missing one,
      // whatever their order in the manifest.
      actual: () =>
        elements(manifest, 'uses-permission')
          .map((p) => p['android:name'])
          .sort(),
      expected: ['android.permission.CAMERA', 'android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'],
    },
    {
      entry: 'Android camera not required to install',
      // Attribute values are text, hence 'false' in quotes.
      actual: () => elements(manifest, 'uses-feature').map((f) => [f['android:name'], f['android:required']]),
      expected: [['android.hardware.camera', 'false']],
    },
    {
      entry: 'Android ML Kit scanner model at install',
      actual: () => metaData('com.google.mlkit.vision.DEPENDENCIES'),
      expected: 'barcode_ui',
    },
    { entry: 'iOS bundle id', actual: () => setting('PRODUCT_BUNDLE_IDENTIFIER'), expected: [config.appId] },
    { entry: 'iOS display name', actual: () => info['CFBundleDisplayName'], expected: config.appName },
    { entry: 'iOS short version', actual: () => resolved(info['CFBundleShortVersionString']), expected: [version] },
    { entry: 'iOS build number', actual: () => resolved(info['CFBundleVersion']), expected: [build] },
    {
      entry: 'iOS privacy prompts, nothing beyond camera and photos',
      // Collects the keys by their ending, so a prompt for anything further also turns up and
      // fails.
      actual: () =>
        Object.keys(info)
          .filter((k) => k.endsWith('UsageDescription'))
          .sort(),
      expected: ['NSCameraUsageDescription', 'NSPhotoLibraryAddUsageDescription', 'NSPhotoLibraryUsageDescription'],
    },
    { entry: 'iOS remote notifications', actual: () => info['UIBackgroundModes'], expected: ['remote-notification'] },
    { entry: 'iOS push entitlement', actual: () => entitlements['aps-environment'], expected: 'development' },
    {
      entry: 'iOS entitlements in the build',
      actual: () => setting('CODE_SIGN_ENTITLEMENTS'),
      expected: ['App/App.entitlements'],
    },
    {
      entry: 'iOS 15.5 for the scanner, in the project and the Podfile',
      // Expects one value from the project and one from the Podfile. Build configurations that
      // disagree would add a third entry.
      actual: () => [...setting('IPHONEOS_DEPLOYMENT_TARGET'), /^platform :ios, (\S+)/m.exec(podfile)?.[1]].map(major),
      expected: [15.5, 15.5],
    },
  ];
  for (const c of cases) it(c.entry, () => assert.deepEqual(c.actual(), c.expected));

  it('gives every privacy prompt a sentence a member understands', () => {
    for (const key of [
      'NSCameraUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ])
      assert.match(String(info[key]), SENTENCE, key);
  });
});

describe('native icons and splash', () => {
  // Reads the PNG header directly: the signature has the letters at bytes 1 to 3, and the first
  // chunk holds width at 16, height at 20 and the colour type at 25, with big-endian numbers.
  const png = (rel: string) => {
    const b = bytes(rel);
    assert.equal(b.toString('latin1', 1, 4), 'PNG', `${rel} is no PNG`);
    // colour types 2 and 6: RGB and RGBA
    return { width: b.readUInt32BE(16), height: b.readUInt32BE(20), alpha: b[25] === 6 };
  };

  it('has every drawn picture at its size', () => {
    for (const p of NATIVE_PICTURES) {
      const { width, height, alpha } = png(p.path);
      assert.deepEqual([width, height], [p.width, p.height], p.path);
      // An alpha channel is an error only for pictures marked opaque; the others may have one.
      if (p.opaque) assert.equal(alpha, false, `${p.path} has an alpha channel`);
    }
  });

  it('points the launcher at icons present in every density', () => {
    const app = elements(manifest, 'application')[0] ?? {};
    assert.deepEqual(
      [app['android:icon'], app['android:roundIcon']],
      ['@mipmap/ic_launcher', '@mipmap/ic_launcher_round'],
    );
    // Gathers the layers named by both adaptive icon files, so a shared layer appears more than
    // once. The comparison removes duplicates, and the loop below merely checks such a file again.
    const adaptive = ['ic_launcher', 'ic_launcher_round'].flatMap((name) =>
      [...text(`${RES}/mipmap-anydpi-v26/${name}.xml`).matchAll(/@mipmap\/(\w+)/g)].map((m) => m[1]),
    );
    assert.deepEqual([...new Set(adaptive)], ['ic_launcher_background', 'ic_launcher_foreground']);
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])
      for (const name of ['ic_launcher', 'ic_launcher_round', ...adaptive])
        assert.ok(existsSync(join(ROOT, RES, `mipmap-${density}`, `${name}.png`)), `mipmap-${density}/${name}.png`);
  });

  it('lists in the iOS catalogues only pictures that are drawn', () => {
    const drawn = new Set(NATIVE_PICTURES.map((p) => p.path));
    for (const set of ['AppIcon.appiconset', 'Splash.imageset']) {
      const dir = `ios/App/App/Assets.xcassets/${set}`;
      const files = (JSON.parse(text(`${dir}/Contents.json`)) as { images: { filename: string }[] }).images;
      assert.ok(files.length > 0, set);
      // Every image entry needs a file name; one without it would be looked up as `undefined` and
      // fail.
      for (const { filename } of files) assert.ok(drawn.has(`${dir}/${filename}`), `${set}/${filename}`);
    }
  });

  it('commits what the artwork draws today (run `npm run assets` after changing it)', async () => {
    // Redraws one Android and one iOS picture and compares them byte for byte with the committed
    // files, so the drawing has to give identical output on each run.
    for (const end of ['mipmap-xxxhdpi/ic_launcher_foreground.png', 'AppIcon.appiconset/AppIcon-512@2x.png']) {
      const p = NATIVE_PICTURES.find((x) => x.path.endsWith(end));
      assert.ok(p, end);
      assert.ok((await drawNativePicture(p)).equals(bytes(p.path)), `${p.path} differs from its drawing`);
    }
  });
});

describe('store version', () => {
  it('keeps two decimals, so a version the gate reads as newer gets a higher build number', () => {
    // The version is read as a decimal number and counted in hundredths, so 7.1 is 710 and 7.91
    // follows 7.9 as 791. Then 8 gives 800, above both, which keeps build numbers rising with the
    // version.
    const table: [number, number][] = [
      [7.1, 710],
      [7.9, 790],
      [7.91, 791],
      [8, 800],
      [10.05, 1005],
    ];
    for (const [v, n] of table) assert.equal(buildNumber(v), n, String(v));
  });

  it('refuses a version it cannot number', () => {
    // Rounding 7.999 to two decimals would give 800, the number that belongs to 8, so a third
    // decimal is refused.
    for (const v of [7.999, 0, -1, Number.NaN, Number.POSITIVE_INFINITY])
      assert.throws(() => buildNumber(v), String(v));
  });

  it('rewrites every version entry of the Gradle file and the Xcode project', () => {
    // Works on the text loaded above and checks the returned copy; the project files stay as they
    // are.
    const g = withGradleVersion(gradle, 8.1);
    assert.match(g, /versionName "8\.1"/);
    assert.match(g, /versionCode 810\n/);
    // The old build number must be gone. The word boundary keeps a longer number that merely
    // starts with the same digits from matching.
    assert.doesNotMatch(g, new RegExp(`versionCode ${buildNumber(CURRENT_VERSION)}\\b`));
    const x = withXcodeVersion(pbxproj, 8.1);
    // Each setting occurs twice in the project, and both places must change; replacing just the
    // first would leave an old value in the list.
    assert.deepEqual(
      ['MARKETING_VERSION', 'CURRENT_PROJECT_VERSION'].map((k) =>
        [...x.matchAll(new RegExp(`${k} = ([^;]*);`, 'g'))].map((m) => m[1]),
      ),
      [
        ['8.1', '8.1'],
        ['810', '810'],
      ],
    );
  });

  it('fails loudly when a file has lost its version entry', () => {
    // The entry is cut from a copy of the text first. The function must then throw and name what
    // is missing, since returning the text unchanged would hide that no version was written.
    assert.throws(() => withGradleVersion(gradle.replace(/versionCode \d+/, ''), 8), /versionCode/);
    assert.throws(() => withXcodeVersion(pbxproj.replace(/MARKETING_VERSION = [^;]*;/g, ''), 8), /MARKETING_VERSION/);
  });
});
