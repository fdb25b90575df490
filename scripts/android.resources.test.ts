// The Android app's launcher icons and launch screen are the app's own pictures: each one is there
// in every density, at its size, and none is still the picture of the template that Capacitor's
// command line generates a new Android project from.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

import { densities } from './pictures/icons.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const res = join(root, 'android', 'app', 'src', 'main', 'res');

/** The files of a (gzipped) tar archive by path. */
function untar(archive: Buffer): Map<string, Buffer> {
  // A tar archive is a run of 512-byte blocks: one header block for each entry, then the entry's
  // bytes. `at` stands on a header at the start of each round of the loop.
  const data = gunzipSync(archive);
  const files = new Map<string, Buffer>();
  // Header fields have a fixed width and are padded with NUL, so the text is cut at the first one.
  // latin1 keeps one character per byte.
  const text = (from: number, to: number) => data.toString('latin1', from, to).replace(/\0.*$/s, '');
  for (let at = 0; at + 512 <= data.length;) {
    const name = text(at, at + 100);
    // Zero-filled blocks close an archive, so a header without a name ends the walk.
    if (!name) break;
    // Sizes are written as octal digits; a blank field counts as 0, which keeps NaN out of the
    // offset below.
    const size = parseInt(text(at + 124, at + 136).trim() || '0', 8);
    // A path too long for the 100-byte name field has its leading folders in the prefix field at
    // 345, so both are joined; an empty prefix is dropped.
    const path = [text(at + 345, at + 500), name].filter(Boolean).join('/');
    // Type "0" or NUL marks a regular file. Folders and other entries are not kept, but the offset
    // below still has to step over them.
    if (data[at + 156] === 0x30 || data[at + 156] === 0)
      files.set(path.replace(/^\.\//, ''), data.subarray(at + 512, at + 512 + size));
    // Contents are padded to whole blocks: 700 bytes take 1024, so the next header is 512 + 1024 =
    // 1536 bytes further on.
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

const cli = dirname(createRequire(import.meta.url).resolve('@capacitor/cli/package.json'));
/**
 * Read while the tests are being collected, so an archive that cannot be read fails this whole
 * test file, not one test.
 */
const template = untar(readFileSync(join(cli, 'assets', 'android-template.tar.gz')));
const templateRes = [...template].filter(([path]) => path.startsWith('app/src/main/res/'));

/** Every launcher picture the app needs: path under res/ and its size in pixels. */
const launcher = densities.flatMap(([density, scale]) => [
  [`mipmap-${density}/ic_launcher.png`, 48 * scale],
  [`mipmap-${density}/ic_launcher_round.png`, 48 * scale],
  [`mipmap-${density}/ic_launcher_foreground.png`, 108 * scale],
  [`mipmap-${density}/ic_launcher_monochrome.png`, 108 * scale],
]) as [string, number][];

describe('Android launcher and launch resources', () => {
  it('reads the template the generated project starts from', () => {
    // Guards the comparisons below: with an empty template they would find nothing equal and pass
    // without having compared anything.
    expect(templateRes.filter(([path]) => path.endsWith('.png')).length).toBeGreaterThan(20);
  });

  it.each(launcher)('%s is the app’s own picture, %i px square', async (path, size) => {
    const file = join(res, path);
    expect(existsSync(file), `${path} is missing`).toBe(true);
    const bytes = readFileSync(file);
    const { width, height, format } = await sharp(bytes).metadata();
    // The format comes from the bytes, not from the file's ending. At scale 4, for example, a
    // launcher icon must be 192 px and a foreground 432 px.
    expect([format, width, height]).toEqual(['png', size, size]);
    // A picture whose path the template does not have has nothing to be compared with; only its
    // presence, format and size are tested.
    const stock = template.get(`app/src/main/res/${path}`);
    if (stock) expect(bytes.equals(stock), `${path} is still the template's picture`).toBe(false);
  });

  it('keeps none of the template’s pictures or icon drawings', () => {
    // Texts, file paths and layouts may stay equal to the template's; any other resource of the
    // same path and the same bytes is listed by name.
    const kept = templateRes
      .filter(
        ([path]) => !path.endsWith('strings.xml') && !path.endsWith('file_paths.xml') && !path.includes('/layout/'),
      )
      .filter(([path, bytes]) => {
        const own = join(res, path.slice('app/src/main/res/'.length));
        return existsSync(own) && readFileSync(own).equals(bytes);
      })
      .map(([path]) => path);
    expect(kept).toEqual([]);
  });

  it('draws the themed icon in one colour', async () => {
    // `ensureAlpha` makes sure that there is a fourth channel, so `data[i + 3]` below is the
    // pixel's opacity and not the next pixel's red.
    const { data, info } = await sharp(join(res, 'mipmap-xxxhdpi/ic_launcher_monochrome.png'))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const colours = new Set<string>();
    for (let i = 0; i < data.length; i += info.channels) {
      // The colour of a fully transparent pixel is never seen, so it does not count.
      if (data[i + 3] > 0) colours.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
    }
    // An entirely transparent picture fails here too, since its set of colours is empty.
    expect([...colours]).toEqual(['255,255,255']);
  });

  it('builds the adaptive icons and the launch screen from resources that exist', () => {
    /** Whether res/ holds the resource that `@kind/name` names: a file, or a value in values/. */
    const resource = (ref: string) => {
      const [kind, name] = ref.replace(/^@/, '').split('/');
      return readdirSync(res).some((folder) =>
        readdirSync(join(res, folder)).some((file) =>
          folder.split('-')[0] === 'values'
            ? readFileSync(join(res, folder, file), 'utf8').includes(`<${kind} name="${name}">`)
            : folder.split('-')[0] === kind && file.split('.')[0] === name,
        ),
      );
    };
    // A reference stands either in an attribute's quotes or as an element's text. Just one of the
    // two groups is filled for each match, hence `m[1] ?? m[2]`.
    const references = (file: string) =>
      [
        ...readFileSync(join(res, file), 'utf8').matchAll(
          /"(@(?:mipmap|drawable|color)\/\w+)"|>(@(?:mipmap|drawable|color)\/\w+)</g,
        ),
      ].map((m) => m[1] ?? m[2]);

    for (const icon of ['mipmap-anydpi-v26/ic_launcher.xml', 'mipmap-anydpi-v26/ic_launcher_round.xml']) {
      const xml = readFileSync(join(res, icon), 'utf8');
      expect(xml).toMatch(/<background [^>]*\/>[\s\S]*<foreground [^>]*\/>[\s\S]*<monochrome [^>]*\/>/);
      for (const ref of references(icon)) expect(resource(ref), `${icon} names ${ref}`).toBe(true);
    }

    const styles = readFileSync(join(res, 'values', 'styles.xml'), 'utf8');
    // The lazy match stops at the first closing tag, so items of later styles are not taken in.
    // Without the style the text is empty and the next expectation fails.
    const launch = /<style name="AppTheme.NoActionBarLaunch"[\s\S]*?<\/style>/.exec(styles)?.[0] ?? '';
    expect(launch).toContain('parent="Theme.SplashScreen"');
    expect(launch).toContain('<item name="windowSplashScreenAnimatedIcon">@mipmap/ic_launcher_foreground</item>');
    expect(launch).not.toContain('@drawable/splash');
    // References to `colorPrimary` and `colorAccent` are passed over, so this loop says nothing
    // about where those are defined.
    for (const ref of references('values/styles.xml').filter((ref) => !/colorPrimary|colorAccent/.test(ref))) {
      expect(resource(ref), `styles.xml names ${ref}`).toBe(true);
    }
  });
});
