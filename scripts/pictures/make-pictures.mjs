// Draws every picture of the guide that is not a person's photo and writes it under public/.
// The drawings are deterministic: the same sources give the same files.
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

/**
 * Arguments are pieces of output paths, matched as plain substrings: "maps-00" redraws both
 * overall plans. With no arguments everything is drawn.
 */
const only = process.argv.slice(2);
const renderer = await startRenderer();
let total = 0;
try {
  for (const [path, drawing, encoder] of jobs()) {
    const name = relative(root, path);
    if (only.length && !only.some((part) => name.includes(part))) continue;
    const png = await renderer.shoot(drawing);
    const bytes = await encoders[encoder](sharp(png)).toBuffer();
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    // Measured from the encoded bytes, so the log shows the size of the written file rather than
    // the css size of the drawing.
    const { width, height } = await sharp(bytes).metadata();
    total += bytes.length;
    console.log(`${name}  ${width}×${height}  ${bytes.length} bytes`);
  }
} finally {
  // Runs even if a drawing fails; the error then still ends the script, before any screenshot is
  // taken.
  await renderer.close();
}
// The install sheet's screenshots show the app itself, with the pictures just drawn.
if (!only.length || only.some((part) => 'public/screenshots'.includes(part))) {
  // The filter above works the other way round from the one for pictures: the argument must lie
  // within the text "public/screenshots", so "screenshots" selects the whole set and the name of a
  // single screenshot selects none.
  for (const [src, png] of await takeScreenshots(root)) {
    const path = join(root, 'public', src);
    const bytes = await encoders.screenshot(sharp(png)).toBuffer();
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    total += bytes.length;
    console.log(`${relative(root, path)}  ${bytes.length} bytes`);
  }
}
console.log(`total ${total} bytes`);
