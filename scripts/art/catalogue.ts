// Every picture the app ships: its path under src/assets, its pixel size and its drawing.
// Sizes are for a phone screen of device pixel ratio 3 at the size each screen shows them.

import * as B from './badges';
import * as M from './misc';
import { packJpeg, packPng } from './pack';
import { renderPng } from './render';
import * as S from './scenes';
import { SPORTS, sportIcon } from './sports';
import { Doc } from './svg';

export interface Picture {
  /** under src/assets */
  path: string;
  width: number;
  height: number;
  /** the drawing's own units; 100 x 100 unless given */
  viewW: number;
  viewH: number;
  /**
   * Draws in viewW x viewH units, so changing width or height alters the resolution and leaves the
   * coordinates in the drawing alone.
   */
  draw: (d: Doc) => void;
  /** JPEG quality, for .jpg paths */
  quality: number;
  /** PNG without colour quantising, for smooth gradients */
  fullColour: boolean;
}

/**
 * Both ends are included: range(1, 3) gives 1, 2, 3.
 */
const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

// Chapter ids present in each season's logo folder.
const SEASON_CHAPTERS: Readonly<Record<number, readonly number[]>> = {
  2022: range(1, 12),
  2023: [...range(1, 14), ...range(16, 30), ...range(33, 60)],
  2024: [...range(1, 30), 58, 59],
};
const UNSEASONED_CHAPTERS = range(1, 60);

/**
 * Filled by the calls below while the module loads, in the order they are written, and exported at
 * the end as PICTURES.
 */
const pictures: Picture[] = [];

interface AddOptions {
  view?: readonly [number, number];
  quality?: number;
  fullColour?: boolean;
}

function add(path: string, width: number, height: number, draw: (d: Doc) => void, o: AddOptions = {}): void {
  // Left-out options become a 100 x 100 view, quality 82 and a reduced palette. The ?? operator
  // replaces only null and undefined, so an explicit 0 would be kept.
  const [viewW, viewH] = o.view ?? [100, 100];
  pictures.push({
    path,
    width,
    height,
    viewW,
    viewH,
    draw,
    quality: o.quality ?? 82,
    fullColour: o.fullColour ?? false,
  });
}

/**
 * The view stays 100 x 100 whatever the size, which is how one drawing serves both a 64 pixel icon
 * and a 600 pixel logo.
 */
const square = (path: string, size: number, draw: (d: Doc) => void): void => add(path, size, size, draw);

/** drawn in its own units (the former pixel size), rendered `scale` times larger */
const scaled = (path: string, w: number, h: number, scale: number, draw: (d: Doc) => void, o: AddOptions = {}) =>
  add(path, Math.round(w * scale), Math.round(h * scale), draw, { view: [w, h], ...o });

// Chapter logos.
for (const [season, ids] of Object.entries(SEASON_CHAPTERS)) {
  // Object.entries returns the season as text. The text goes into the path, while Number turns it
  // back into the value chapterBadge expects, so chapter 5 of 2024 is written to
  // images/chapter-sponsors/2024/5.png.
  for (const id of ids)
    square(`images/chapter-sponsors/${season}/${id}.png`, 192, (d) => B.chapterBadge(d, id, Number(season)));
}
// A null season gives the white rim and the ZEL caption in place of the year.
for (const id of UNSEASONED_CHAPTERS)
  square(`images/chapter-sponsors/${id}.jpg`, 192, (d) => B.chapterBadge(d, id, null));
square('images/sponsors/chap-sponsor.png', 192, B.genericChapterBadge);

// Sport icons, by the file names the sport lists use.
for (const name of Object.keys(SPORTS)) square(`images/${name}.png`, 192, (d) => sportIcon(d, name));

// Medals, markers and status pictures.
square('images/gold-medal.png', 144, (d) => M.medal(d, 'gold', '1'));
square('images/medal.png', 144, (d) => M.medal(d, 'silver', '2'));
square('images/third-medal.png', 144, (d) => M.medal(d, 'bronze', '3'));
square('images/trophy.png', 144, M.trophy);
square('images/location.png', 144, M.locationPin);
square('images/walkover.png', 192, M.walkoverStamp);
square('images/menu.png', 96, M.menuBadge);
square('images/warning.png', 384, M.warningSign);
square('images/caution.png', 384, M.cautionCloud);
square('images/no-results.png', 384, M.noResults);
square('images/phone-camera.png', 384, M.phoneCamera);
square('images/user.png', 384, (d) => M.userPlaceholder(d));
square('images/user-demo.png', 384, (d) => M.userPlaceholder(d, { camera: true }));
square('images/image-demo.png', 384, M.pictureTile);
square('images/Valbum.png', 384, M.videoTile);
for (const name of Object.keys(M.CATEGORIES)) square(`images/icons/${name}.png`, 192, (d) => M.categoryIcon(d, name));

// TORVE marks.
square('images/logo.png', 600, (d) => B.torveCrest(d));
square('images/playstore-logo.png', 256, S.appTile);
// At 64 pixels the crest is drawn in its small form, with a single letter instead of the full
// name.
square('icon/favicon.png', 64, (d) => B.torveCrest(d, { small: true }));
// The view is 420 x 150 and the file 630 x 225 pixels.
scaled('images/dash-center.png', 420, 150, 1.5, S.logoBanner);
scaled('images/halvern.png', 480, 160, 2, (d) => S.wordmark(d, 'HALVERN'));

// Section headings shown over the dark sheets.
const HEADINGS: Readonly<Record<string, string>> = {
  'terms-head.png': 'TERMS AND CONDITIONS',
  'about-ZEL.png': 'ABOUT ZEL',
  'abt.png': 'ABOUT TORVE',
  'adv.png': 'ADVISORY COMMITTEE',
  'directors.png': 'EXECUTIVE DIRECTORS',
  'developer.png': 'APP CREDITS',
  'guid.png': 'GUIDELINES',
  'core2.png': 'CORE TEAM',
  'chap.png': 'CHAPTER COORDINATORS',
  'gme.png': 'GAMES COORDINATORS',
  'titel.png': 'TITLE SPONSOR',
  'co.png': 'CO SPONSORS',
  'asso.png': 'ASSOCIATE SPONSORS',
  'coaso.png': 'CO-ASSOCIATE SPONSORS',
  'media-partner-head.png': 'MEDIA PARTNER',
  'volleyball-partner-head.png': 'VOLLEYBALL PARTNER',
  'app-partner-head.png': 'APP PARTNER',
};
for (const [file, words] of Object.entries(HEADINGS)) {
  // Headings longer than 13 characters that contain a space get the taller box. MEDIA PARTNER has
  // exactly 13 and stays at 110, or 165 pixels after scaling; ADVISORY COMMITTEE has 18 and gets
  // 170, or 255 pixels.
  const two = words.length > 13 && words.includes(' ');
  scaled(`images/${file}`, 640, two ? 170 : 110, 1.5, (d) => S.heading(d, words));
}

// Sponsor pictures.
scaled('images/sponsors/2024/sponsor.png', 400, 200, 2, (d) => S.sponsorCard(d, ['SPONSOR', 'TORVE 2024']));
scaled('images/sponsors/2024/sponsor-small.png', 240, 120, 2, (d) => S.sponsorCard(d, ['SPONSOR', 'TORVE 2024']));
// The same card is written to both paths, each 1080 x 450 pixels.
for (const path of ['images/sponsors/2024/title-sponsor-login.png', 'images/sponsors/title-sponsor-login.png'])
  scaled(path, 480, 200, 2.25, (d) => S.sponsorCard(d, ['TITLE', 'SPONSOR'], { crest: true }));
scaled('images/sponsors/co-sponsors-txt.png', 240, 120, 2, (d) => S.captionCard(d, ['CO', 'SPONSORS']));
scaled('images/sponsors/associate-sponsors-txt.png', 240, 120, 2, (d) => S.captionCard(d, ['ASSOCIATE', 'SPONSORS']));

// People of the committee, directors and core team sheets.
const people = [
  ...range(1, 6).map((i) => `images/a${i}.png`),
  ...range(1, 3).map((i) => `images/d${i}.png`),
  'images/c1.png',
  'images/c2.png',
  ...range(1, 8).map((i) => `images/sponsors/torve2024/Core-team/c${i}.png`),
];
// The path is both the destination and an argument of the drawing, so S.person receives a
// different text for each file.
for (const path of people) square(path, 384, (d) => S.person(d, path));

// Pictures with words or scenes.
scaled('images/coming-soon.png', 400, 300, 2, S.comingSoon);
scaled('images/play-along.png', 400, 300, 2, S.playAlong);
scaled('images/discount-voucher.png', 480, 220, 2, S.discountVoucher);
// File names count from 1 and the voucher index from 0, so V-1.jpg shows voucher 0.
for (const i of range(1, 4)) scaled(`images/coupons/V-${i}.jpg`, 400, 200, 2, (d) => S.sampleVoucher(d, i - 1));
// The height, 203 * 1.5 = 304.5, is rounded to 305 so that the file has whole pixels.
for (const i of range(1, 38))
  scaled(`images/banners/b-${i}.jpg`, 360, 203, 1.5, (d) => S.chapterBanner(d, i), { quality: 78 });
// These names start at 0, so the number is passed on unchanged. Each picture is 1024 x 768 pixels.
for (const i of range(0, 5))
  scaled(`images/images/demo-${i}.jpg`, 640, 480, 1.6, (d) => S.galleryPicture(d, i), { quality: 80 });

// Backgrounds and grounds.
scaled('images/splash-bg-new-1.jpg', 720, 1280, 1.5, (d) => S.splashBackground(d), { quality: 80 });
scaled('images/bg.jpg', 720, 1280, 1.5, (d) => S.splashBackground(d, { dark: true }), { quality: 80 });
scaled('images/menu-header.jpg', 720, 360, 1.5, S.menuHeader, { quality: 80 });
scaled('images/football-ground.png', 480, 854, 1.5, S.footballGround);
scaled('images/crick-ground.png', 480, 854, 1.5, S.cricketGround);
// fullColour skips the palette step when the PNG is packed.
scaled('images/badminton-ground.png', 480, 854, 1.5, S.badmintonGround, { fullColour: true });

/**
 * The same array under a read-only type; the type stops callers from changing the list but does
 * not freeze it.
 */
export const PICTURES: readonly Picture[] = pictures;

/**
 * Asks only for the fields that shape the drawing, so a caller can get the SVG without giving a
 * path, quality or palette choice. A new Doc is made for each call, and draw adds to it before it
 * is turned into text.
 */
export function svgOf(p: Pick<Picture, 'width' | 'height' | 'viewW' | 'viewH' | 'draw'>): string {
  const d = new Doc(p.width, p.height, p.viewW, p.viewH);
  p.draw(d);
  return d.toString();
}

/** the file's bytes: PNG or baseline JPEG by the path's extension */
export async function drawPicture(p: Picture): Promise<Buffer> {
  // Both formats start from this one rendered PNG. The test is for a lowercase .jpg ending, and
  // any other path, even .jpeg, is packed as PNG. quality matters only for JPEG and fullColour
  // only for PNG.
  const png = renderPng(svgOf(p));
  if (p.path.endsWith('.jpg')) return packJpeg(png, p.quality);
  return packPng(png, { palette: !p.fullColour });
}
