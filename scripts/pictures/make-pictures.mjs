// Draws every picture of the guide that is not a person's photo and writes it under public/.
// The drawings are deterministic: the same sources give the same files. It draws over no picture it
// did not make itself (a map or calendar of the shift's own) unless run with --force.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { calendarMonth } from './calendar.mjs';
import { defaultPerson, haramGonbad, homeAppbar, logo } from './art.mjs';
import { androidIcons, webIcons } from './icons.mjs';
import { courtyardPlans, overallPlan, servicesPlan } from './maps.layout.mjs';
import { courtyardMap, overallMap } from './maps.mjs';
import { startRenderer } from './render.mjs';
import { takeScreenshots } from './screenshots.mjs';
import { shoesPicture } from './shoes.mjs';
import { calendarMonthNames, calendarYears } from './pictures.data.mjs';
import { filesLost, readRecord, refusal, target, writeRecord } from '../generated/own.files.mjs';

/**
 * Two folders up from this script, so the output paths do not depend on the directory the command
 * is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const images = join(root, 'public', 'assets', 'images');
const icons = join(root, 'public', 'icons');
const androidRes = join(root, 'android', 'app', 'src', 'main', 'res');

/**
 * Keyed by the third entry of each job. JPEG has no transparency, so both jpg encoders flatten
 * onto white first. The png encoder reduces the picture to a palette for a smaller file, while
 * pngFull, used for the icons, keeps full colour.
 */
const encoders = {
  png: (img) => img.png({ compressionLevel: 9, palette: true, quality: 92, effort: 10 }),
  pngFull: (img) => img.png({ compressionLevel: 9 }),
  webp: (img) => img.webp({ quality: 86, alphaQuality: 90, effort: 6 }),
  screenshot: (img) => img.webp({ quality: 80, effort: 6 }),
  webpText: (img) => img.webp({ quality: 82, smartSubsample: true, effort: 6 }),
  jpg: (img) => img.flatten({ background: '#ffffff' }).jpeg({ quality: 78, mozjpeg: true }),
  personJpg: (img) => img.flatten({ background: '#ffffff' }).jpeg({ quality: 85, mozjpeg: true }),
};

/** Everything to draw: output path, drawing, encoder. */
function jobs() {
  // Every drawing is built when this list is made, even when the command's arguments later leave
  // it out; only rendering and encoding are skipped.
  return [
    [join(images, 'home-appbar.png'), homeAppbar(), 'png'],
    [join(images, 'haram-gonbad.webp'), haramGonbad(), 'webp'],
    [join(images, 'logo.webp'), logo(), 'webp'],
    [join(images, 'defaultPerson.jpg'), defaultPerson(), 'personJpg'],
    ...webIcons().map(([file, drawing]) => [join(icons, file), drawing, 'pngFull']),
    ...androidIcons().map(([file, drawing]) => [join(androidRes, file), drawing, 'pngFull']),
    [join(images, 'shows.webp'), shoesPicture(), 'webpText'],
    [join(images, 'maps-001.jpg'), overallMap(overallPlan), 'jpg'],
    [join(images, 'maps-003.jpg'), overallMap(servicesPlan), 'jpg'],
    ...courtyardPlans.map((plan) => [join(images, plan.file), courtyardMap(plan), 'jpg']),
    ...calendarYears.flatMap((jy) =>
      calendarMonthNames.map((name, i) => {
        // Year, then a two-digit month: the first month of 1403 becomes 140301.jpg. The index
        // starts at 0, so 1 is added here and in the call below.
        const file = `${jy}${String(i + 1).padStart(2, '0')}.jpg`;
        return [join(images, 'month', file), calendarMonth(jy, i + 1, name), 'jpg'];
      }),
    ),
  ];
}

const force = process.argv.includes('--force');
const only = process.argv.slice(2).filter((arg) => arg !== '--force');
const wanted = (name) => !only.length || only.some((part) => name.includes(part));
/** The fingerprints of what this command last wrote: see scripts/generated/own.files.mjs. */
const RECORD_FILE = join(root, 'scripts/pictures/written.json');

// Everything is drawn first and checked before any file is written: a picture the shift has put in
// the place of a placeholder is never drawn over unless the command is told so.
const outputs = [];
const renderer = await startRenderer();
try {
  for (const [path, drawing, encoder] of jobs()) {
    if (!wanted(relative(root, path))) continue;
    const png = await renderer.shoot(drawing);
    outputs.push([path, await encoders[encoder](sharp(png)).toBuffer()]);
  }
} finally {
  await renderer.close();
}
// The install sheet's screenshots show the app itself, with the pictures just drawn.
if (wanted('public/screenshots')) {
  for (const [src, png] of await takeScreenshots(root)) {
    outputs.push([join(root, 'public', src), await encoders.screenshot(sharp(png)).toBuffer()]);
  }
}

const targets = outputs.map(([path, bytes]) => target(root, path, bytes));
const recorded = readRecord(RECORD_FILE);
const lost = filesLost(targets, recorded);
if (lost.length > 0 && !force) {
  console.error(refusal('npm run pictures', lost));
  process.exit(1);
}
let total = 0;
for (const [path, bytes] of outputs) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  const { width, height } = await sharp(bytes).metadata();
  total += bytes.length;
  console.log(`${relative(root, path)}  ${width}×${height}  ${bytes.length} bytes`);
}
writeRecord(RECORD_FILE, { ...recorded, ...Object.fromEntries(targets.map((t) => [t.path, t.next])) });
console.log(`total ${total} bytes`);
