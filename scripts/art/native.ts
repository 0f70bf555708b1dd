// The phone projects' launcher icons and launch splash, drawn from the splash screen's own
// background and crest, and the version the stores show, taken from the app's version constant.

import { torveCrest } from './badges';
import { svgOf, type Picture } from './catalogue';
import { packPng } from './pack';
import { renderPng } from './render';
import { splashBackground } from './scenes';
import { circle, rect, type Doc } from './svg';

export interface NativePicture extends Pick<Picture, 'path' | 'width' | 'height' | 'viewW' | 'viewH' | 'draw'> {
  /** without an alpha channel (the App Store refuses icons with one) */
  opaque: boolean;
}

type Backing = 'square' | 'rounded' | 'circle' | 'none';

/** the crest centred on the splash background; `share` is the crest's part of the shorter side (0: none) */
function crestOn(d: Doc, backing: Backing, share: number): void {
  const [w, h] = [d.viewW, d.viewH];
  if (backing !== 'none') {
    const clip =
      backing === 'circle'
        ? d.clip(circle(w / 2, h / 2, w / 2, '#000'))
        : backing === 'rounded'
          ? d.clip(rect(0, 0, w, h, '#000', w * 0.18))
          : undefined;
    d.group({ 'clip-path': clip }, () => splashBackground(d));
  }
  if (share === 0) return;
  const size = Math.min(w, h) * share;
  d.frame((w - size) / 2, (h - size) / 2, size, () => torveCrest(d));
}

// The background is designed on a phone screen 720 units wide: keep that scale on every shape.
const DESIGN = 720;

function picture(path: string, width: number, height: number, backing: Backing, share: number): NativePicture {
  const unit = DESIGN / Math.min(width, height);
  return {
    path,
    width,
    height,
    viewW: width * unit,
    viewH: height * unit,
    draw: (d) => crestOn(d, backing, share),
    opaque: backing === 'square',
  };
}

const RES = 'android/app/src/main/res';
const DENSITIES: readonly (readonly [string, number])[] = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];
// Android's legacy splash sizes by density, portrait (landscape swaps them).
const SPLASH: Readonly<Record<string, readonly [number, number]>> = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};
// An adaptive icon's layers are 108 dp, of which masks keep a 66 dp circle: the crest stays inside.
const ADAPTIVE_SHARE = 62 / 108;
// Shown centred and cropped to fill the screen: about 40 % of a phone's width.
const SPLASH_SHARE = 0.4;
const IOS_SPLASH_SHARE = 0.19;
const IOS = 'ios/App/App/Assets.xcassets';

const pictures: NativePicture[] = [];
for (const [density, scale] of DENSITIES) {
  const icon = 48 * scale;
  const layer = 108 * scale;
  pictures.push(
    picture(`${RES}/mipmap-${density}/ic_launcher.png`, icon, icon, 'rounded', 0.84),
    picture(`${RES}/mipmap-${density}/ic_launcher_round.png`, icon, icon, 'circle', 0.9),
    picture(`${RES}/mipmap-${density}/ic_launcher_foreground.png`, layer, layer, 'none', ADAPTIVE_SHARE),
    picture(`${RES}/mipmap-${density}/ic_launcher_background.png`, layer, layer, 'square', 0),
  );
  const [w, h] = SPLASH[density] as readonly [number, number];
  pictures.push(
    picture(`${RES}/drawable-port-${density}/splash.png`, w, h, 'square', SPLASH_SHARE),
    picture(`${RES}/drawable-land-${density}/splash.png`, h, w, 'square', SPLASH_SHARE),
  );
}
pictures.push(
  picture(`${RES}/drawable/splash.png`, 480, 320, 'square', SPLASH_SHARE),
  picture(`${IOS}/AppIcon.appiconset/AppIcon-512@2x.png`, 1024, 1024, 'square', 0.8),
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((name) =>
    picture(`${IOS}/Splash.imageset/${name}`, 2732, 2732, 'square', IOS_SPLASH_SHARE),
  ),
);
/** every native picture, by its path from the repository root */
export const NATIVE_PICTURES: readonly NativePicture[] = pictures;

/** full colour: a palette bands the splash background's wide gradients */
export async function drawNativePicture(p: NativePicture): Promise<Buffer> {
  return packPng(renderPng(svgOf(p)), { palette: false, opaque: p.opaque });
}

// --- version -------------------------------------------------------------------------------------

/**
 * The stores' build number for a version: two decimals kept, so that every version the version
 * gate reads as newer (7.91 after 7.9, 8 after 7.91) gets a higher number.
 */
export function buildNumber(version: number): number {
  const n = Math.round(version * 100);
  if (!Number.isFinite(version) || version <= 0 || Math.abs(n - version * 100) > 1e-6) {
    throw new Error(`${version} is not a version with at most two decimals`);
  }
  return n;
}

function replaceAll(text: string, pattern: RegExp, value: string, file: string): string {
  if (!pattern.test(text)) throw new Error(`${file}: no ${pattern.source}`);
  return text.replace(new RegExp(pattern.source, 'g'), value);
}

/** the app module's Gradle file with the version's name and code */
export function withGradleVersion(gradle: string, version: number): string {
  const named = replaceAll(gradle, /versionName "[^"]*"/, `versionName "${version}"`, 'build.gradle');
  return replaceAll(named, /versionCode \d+/, `versionCode ${buildNumber(version)}`, 'build.gradle');
}

/** the Xcode project with the version's marketing version and build number (Info.plist reads both) */
export function withXcodeVersion(pbxproj: string, version: number): string {
  const marketing = replaceAll(
    pbxproj,
    /MARKETING_VERSION = [^;]*;/,
    `MARKETING_VERSION = ${version};`,
    'project.pbxproj',
  );
  return replaceAll(
    marketing,
    /CURRENT_PROJECT_VERSION = [^;]*;/,
    `CURRENT_PROJECT_VERSION = ${buildNumber(version)};`,
    'project.pbxproj',
  );
}

export const GRADLE_FILE = 'android/app/build.gradle';
export const XCODE_FILE = 'ios/App/App.xcodeproj/project.pbxproj';
