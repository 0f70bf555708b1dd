// Draws the app's shipped artwork into src/assets. Deterministic: same bytes every run.
//   node scripts/draw-assets.mjs
import { mkdirSync, writeFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas } from './art/canvas.mjs';
import { encodePng } from './art/png.mjs';
import { encodeJpeg } from './art/jpeg.mjs';
import { chapterBadge, genericChapterBadge, torveCrest } from './art/badges.mjs';
import { sportIcon, SPORTS } from './art/sports.mjs';
import * as M from './art/misc.mjs';
import * as S from './art/scenes.mjs';
import { SVG_ICONS } from './art/svg.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'src', 'assets');

const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

// Chapter ids present in each season's logo folder.
const SEASON_CHAPTERS = {
  2022: range(1, 12),
  2023: [...range(1, 14), ...range(16, 30), ...range(33, 60)],
  2024: [...range(1, 30), 58, 59],
};
const UNSEASONED_CHAPTERS = range(1, 60);

const jobs = [];

// `draw` works in a 100x100 frame scaled to the canvas unless `pixels` is set.
function add(path, w, h, draw, { pixels = false, quality = 80 } = {}) {
  jobs.push({ path, w, h, draw, pixels, quality });
}

const square = (path, size, draw) => add(path, size, size, draw);

// Chapter logos.
for (const [season, ids] of Object.entries(SEASON_CHAPTERS)) {
  for (const id of ids)
    square(`images/chapter-sponsors/${season}/${id}.png`, 128, (cv) => chapterBadge(cv, id, Number(season), 128));
}
for (const id of UNSEASONED_CHAPTERS)
  square(`images/chapter-sponsors/${id}.jpg`, 128, (cv) => chapterBadge(cv, id, null, 128));
square('images/sponsors/chap-sponsor.png', 128, genericChapterBadge);

// Sport icons, by the file names the sport lists use.
for (const name of Object.keys(SPORTS)) square(`images/${name}.png`, 96, (cv) => sportIcon(cv, name));

// Medals, markers and status pictures.
square('images/gold-medal.png', 96, (cv) => M.medal(cv, 'gold', '1'));
square('images/medal.png', 96, (cv) => M.medal(cv, 'silver', '2'));
square('images/third-medal.png', 96, (cv) => M.medal(cv, 'bronze', '3'));
square('images/trophy.png', 96, M.trophy);
square('images/location.png', 96, M.locationPin);
square('images/walkover.png', 96, M.walkoverStamp);
square('images/menu.png', 64, M.menuBadge);
square('images/warning.png', 256, M.warningSign);
square('images/caution.png', 256, M.cautionCloud);
square('images/no-results.png', 256, M.noResults);
square('images/phone-camera.png', 256, M.phoneCamera);
square('images/user.png', 256, (cv) => M.userPlaceholder(cv));
square('images/user-demo.png', 256, (cv) => M.userPlaceholder(cv, { camera: true }));
square('images/image-demo.png', 256, M.pictureTile);
square('images/Valbum.png', 256, M.videoTile);
for (const name of Object.keys(M.CATEGORIES)) square(`images/icons/${name}.png`, 96, (cv) => M.categoryIcon(cv, name));

// TORVE marks.
square('images/logo.png', 400, (cv) => torveCrest(cv));
square('images/playstore-logo.png', 192, S.appTile);
square('icon/favicon.png', 64, (cv) => torveCrest(cv, { small: true }));
add('images/dash-center.png', 420, 150, S.logoBanner, { pixels: true });
add('images/halvern.png', 480, 160, (cv) => S.wordmark(cv, 'HALVERN'), { pixels: true });

// Section headings shown over the dark sheets.
const HEADINGS = {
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
  const two = words.length > 13 && words.includes(' ');
  add(`images/${file}`, 640, two ? 170 : 110, (cv) => S.heading(cv, words), { pixels: true });
}

// Sponsor pictures.
add('images/sponsors/2024/sponsor.png', 400, 200, (cv) => S.sponsorCard(cv, ['SPONSOR', 'TORVE 2024']), {
  pixels: true,
});
add('images/sponsors/2024/sponsor-small.png', 240, 120, (cv) => S.sponsorCard(cv, ['SPONSOR', 'TORVE 2024']), {
  pixels: true,
});
for (const path of ['images/sponsors/2024/title-sponsor-login.png', 'images/sponsors/title-sponsor-login.png'])
  add(path, 480, 200, (cv) => S.sponsorCard(cv, ['TITLE', 'SPONSOR'], { crest: true }), { pixels: true });
add('images/sponsors/co-sponsors-txt.png', 240, 120, (cv) => S.captionCard(cv, ['CO', 'SPONSORS']), { pixels: true });
add('images/sponsors/associate-sponsors-txt.png', 240, 120, (cv) => S.captionCard(cv, ['ASSOCIATE', 'SPONSORS']), {
  pixels: true,
});

// People placeholders for the committee, directors and core team sheets.
const people = [
  ...range(1, 6).map((i) => `images/a${i}.png`),
  ...range(1, 3).map((i) => `images/d${i}.png`),
  'images/c1.png',
  'images/c2.png',
  ...range(1, 8).map((i) => `images/sponsors/torve2024/Core-team/c${i}.png`),
];
people.forEach((path, i) => square(path, 192, (cv) => S.person(cv, i)));

// Pictures with words or scenes.
add('images/coming-soon.png', 400, 300, S.comingSoon, { pixels: true });
add('images/play-along.png', 400, 300, S.playAlong, { pixels: true });
add('images/discount-voucher.png', 480, 220, S.discountVoucher, { pixels: true });
range(1, 4).forEach((i) =>
  add(`images/coupons/V-${i}.jpg`, 400, 200, (cv) => S.sampleVoucher(cv, i - 1), { pixels: true }),
);
range(1, 38).forEach((i) =>
  add(`images/banners/b-${i}.jpg`, 360, 203, (cv) => S.chapterBanner(cv, i), { pixels: true, quality: 76 }),
);
range(0, 5).forEach((i) =>
  add(`images/images/demo-${i}.jpg`, 640, 480, (cv) => S.galleryPicture(cv, i), { pixels: true }),
);

// Backgrounds and grounds.
add('images/splash-bg-new-1.jpg', 720, 1280, (cv) => S.splashBackground(cv), { pixels: true });
add('images/bg.jpg', 720, 1280, (cv) => S.splashBackground(cv, { dark: true }), { pixels: true });
add('images/menu-header.jpg', 720, 360, S.menuHeader, { pixels: true });
add('images/football-ground.png', 480, 854, S.footballGround, { pixels: true });
add('images/crick-ground.png', 480, 854, S.cricketGround, { pixels: true });
add('images/badminton-ground.png', 480, 854, S.badmintonGround, { pixels: true });

function render(job) {
  const cv = new Canvas(job.w, job.h);
  if (job.pixels) job.draw(cv);
  else cv.frame(0, 0, job.w / 100, () => job.draw(cv));
  const rgba = cv.toRGBA();
  return job.path.endsWith('.jpg') ? encodeJpeg(job.w, job.h, rgba, job.quality) : encodePng(job.w, job.h, rgba);
}

function write(rel, bytes) {
  const file = join(ASSETS, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

const only = process.argv[2];
for (const job of jobs) if (!only || job.path.includes(only)) write(job.path, render(job));
for (const [name, svg] of Object.entries(SVG_ICONS)) if (!only || name.includes(only)) write(`icon/${name}`, svg);

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
  );
}
const files = walk(ASSETS);
const total = files.reduce((n, f) => n + statSync(f).size, 0);
console.log(`${files.length} files in ${relative(ROOT, ASSETS)}, ${(total / 1024).toFixed(0)} KiB`);
