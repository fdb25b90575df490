// The app's one version and the Android version derived from it.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { appVersion, propertiesFile, versionCode, versionProperties } from './app.version.mjs';

describe('version code', () => {
  it.each([
    ['0.0.1', 1],
    ['1.0.0', 1_000_000],
    ['1.2.3', 1_002_003],
    ['1.999.999', 1_999_999],
    ['2100.0.0', 2_100_000_000],
  ])('%s → %i', (version, code) => {
    // "1.2.3" gives 1 000 000 + 2 000 + 3 = 1 002 003. The last row is the highest code accepted.
    expect(versionCode(version)).toBe(code);
  });

  it('grows with every later release', () => {
    const releases = ['0.9.9', '0.10.0', '1.0.0', '1.0.1', '1.0.10', '1.1.0', '1.10.0', '2.0.0', '10.0.0'];
    const codes = releases.map(versionCode);
    // The comparator matters: a plain `sort()` would order the codes as text. Equal neighbours
    // would pass this line, so the next one rules them out.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    expect(new Set(codes).size).toBe(codes.length);
  });

  it.each(['1.0', '1.0.0-beta.1', 'v1.0.0', '1.1000.0', '1.0.1000', '0.0.0', '2101.0.0', ''])(
    'refuses "%s"',
    (version) => {
      // "1.1000.0" would give 2 000 000, the code of "2.0.0"; "0.0.0" gives 0 and "2101.0.0" gives
      // 2 101 000 000, both outside the range.
      expect(() => versionCode(version)).toThrow(/version/);
    },
  );
});

describe('Android version file', () => {
  it('holds the version of package.json (run `node scripts/app.version.mjs` after changing it)', () => {
    // Fails when package.json has a new version but the properties file was not written again.
    expect(readFileSync(propertiesFile, 'utf8')).toBe(versionProperties(appVersion()));
  });

  it('is what Gradle reads for the app’s version', () => {
    const gradle = readFileSync(new URL('../android/app/build.gradle', import.meta.url), 'utf8');
    // Gradle is not run: the build script's text is matched, so rewording these lines there means
    // changing the patterns here.
    expect(gradle).toMatch(/file\('version\.properties'\)/);
    expect(gradle).toMatch(/versionCode appVersion\.getProperty\('versionCode'\) as int/);
    expect(gradle).toMatch(/versionName appVersion\.getProperty\('versionName'\)/);
  });
});
