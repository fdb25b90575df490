// The app's one version is package.json's `version`. This module derives the Android app's
// version from it, and, run as a script (npm runs it after `npm version` bumps package.json),
// writes android/app/version.properties, which Gradle reads.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = new URL('..', import.meta.url);
export const propertiesFile = fileURLToPath(new URL('android/app/version.properties', root));

/**
 * Android's version code for a release version "MAJOR.MINOR.PATCH": MAJOR·1 000 000 + MINOR·1 000
 * + PATCH, so that every later release has a larger code, as Android requires of an update.
 * Pre-release versions are refused: they would sort after the release they precede.
 */
export function versionCode(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`version "${version}" is not MAJOR.MINOR.PATCH (pre-releases have no version code)`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 999 || patch > 999) throw new Error(`version "${version}": MINOR and PATCH must stay below 1000`);
  const code = major * 1_000_000 + minor * 1_000 + patch;
  // Google Play's ceiling for version codes.
  if (code < 1 || code > 2_100_000_000)
    throw new Error(`version "${version}" gives version code ${code}, out of range`);
  return code;
}

/** The text of android/app/version.properties for `version`. */
export function versionProperties(version) {
  return [
    '# Written by scripts/app.version.mjs from package.json\'s "version"; do not edit by hand.',
    `versionName=${version}`,
    `versionCode=${versionCode(version)}`,
    '',
  ].join('\n');
}

/** package.json's version. */
export function appVersion() {
  return JSON.parse(readFileSync(new URL('package.json', root), 'utf8')).version;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const version = appVersion();
  writeFileSync(propertiesFile, versionProperties(version));
  console.log(`android/app/version.properties: ${version} (${versionCode(version)})`);
}
