// Turns a photograph (JPG, PNG, WebP, TIFF or GIF; a phone's HEIC photo is saved as JPG first) into a
// colleague's portrait in the form the people pages show: 3:4, cropped to cover, 576 × 768 pixels,
// WebP, named after the record's photo key. An editor runs it once per photograph:
//   npm run portrait -- photo.jpg 1234567890            (a staff member: public/assets/images/people/)
//   npm run portrait -- photo.jpg 02_87_3 --deceased    (a deceased colleague: public/assets/images/foti/)
// It never overwrites a portrait unless told to with --replace.
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// Three device pixels to each CSS pixel of the largest size a portrait is shown at (192 × 256 px, in
// the grid and on the details page), so that it stays sharp on a phone's dense screen.
const WIDTH = 576;
const HEIGHT = 768;

/** Where the portrait of `key` goes, or why the key cannot name one. */
export function portraitTarget(key, deceased) {
  if (!/^[0-9A-Za-z_-]+$/.test(key))
    return {
      problem: `کلید عکس «${key}» فقط رقم لاتین، حرف لاتین، - و _ می‌تواند داشته باشد / the photo key "${key}" may hold only Latin digits, Latin letters, - and _`,
    };
  return { path: join('public', 'assets', 'images', deceased ? 'foti' : 'people', `${key}.webp`) };
}

async function main(args) {
  const replace = args.includes('--replace');
  const deceased = args.includes('--deceased');
  const [photo, key] = args.filter((arg) => !arg.startsWith('--'));
  if (!photo || !key) {
    console.error('npm run portrait -- <photo> <melli> [--deceased] [--replace]');
    return 2;
  }
  const target = portraitTarget(key, deceased);
  if ('problem' in target) {
    console.error(target.problem);
    return 1;
  }
  const path = join(ROOT, target.path);
  if (existsSync(path) && !replace) {
    console.error(
      `${target.path} هست؛ برای جایگزینی، --replace را هم بنویسید / ${target.path} exists; add --replace to replace it`,
    );
    return 1;
  }
  mkdirSync(dirname(path), { recursive: true });
  const info = await sharp(photo)
    .rotate() // a phone's photograph stands the way it was taken
    .resize(WIDTH, HEIGHT, { fit: 'cover', position: 'attention' })
    .webp({ quality: 80 })
    .toFile(path);
  console.log(`${target.path}: ${info.width}×${info.height}, ${Math.round(info.size / 1024)} kB`);
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exitCode = await main(process.argv.slice(2));
