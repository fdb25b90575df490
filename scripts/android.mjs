// Builds the Android app: the production web build, copied into the Android project by Capacitor,
// then Gradle's APK (`npm run android`, or `npm run android -- release`). Needs Node.js 22 or newer
// (the Capacitor command line refuses older ones), a JDK 21 or newer and an Android SDK
// (ANDROID_HOME or ANDROID_SDK_ROOT); Gradle downloads its own parts on first use. Every tool is
// started directly, without a shell, so that the same script runs on Windows.
import './check-node.mjs';
import { spawnSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { appVersion, propertiesFile, versionCode, versionProperties } from './app.version.mjs';

/** The JDK a build needs: the Android Gradle plugin of this project's Capacitor asks for 21. */
const JDK_FLOOR = 21;

function fail(message) {
  console.error(message);
  process.exit(1);
}

/** Runs a program and stops the build when it fails. Windows runs batch files (gradlew.bat) only through its shell. */
function run(command, args, cwd = process.cwd()) {
  const { status, error } = spawnSync(command, args, {
    stdio: 'inherit',
    cwd,
    shell: process.platform === 'win32' && command.endsWith('.bat'),
  });
  if (error) fail(`Could not start ${command}: ${error.message}`);
  if (status !== 0) fail(`${command} ${args.join(' ')} failed (exit code ${status}).`);
}

/** The java that Gradle will use (JAVA_HOME's, else the one on PATH) and its major version. */
function findJdk() {
  const home = process.env.JAVA_HOME;
  const java = home ? join(home, 'bin', process.platform === 'win32' ? 'java.exe' : 'java') : 'java';
  const { stderr, error } = spawnSync(java, ['-version'], { encoding: 'utf8' });
  if (error) return { java };
  const version = /version "([^"]+)"/.exec(stderr)?.[1];
  const major = version ? Number(version.startsWith('1.') ? version.split('.')[1] : version.split(/[.+-]/)[0]) : 0;
  return { java, version, major };
}

const jdk = findJdk();
if (!jdk.version)
  fail(`The Android build needs a JDK ${JDK_FLOOR} or newer: none found (${jdk.java}). Install one and set JAVA_HOME.`);
if (jdk.major < JDK_FLOOR) {
  fail(
    `The Android build needs a JDK ${JDK_FLOOR} or newer; ${jdk.java} is ${jdk.version}. Install one and set JAVA_HOME to it.`,
  );
}
const sdk = process.env.ANDROID_HOME ?? process.env.ANDROID_SDK_ROOT;
if (!sdk || !existsSync(sdk)) fail('Set ANDROID_HOME (or ANDROID_SDK_ROOT) to an installed Android SDK.');

const release = process.argv[2] === 'release';
const version = appVersion();
writeFileSync(propertiesFile, versionProperties(version));
console.log(`Zirvane ${version} (version code ${versionCode(version)}), ${release ? 'release' : 'debug'} build`);

const require = createRequire(import.meta.url);
const bin = (name, file) => join(dirname(require.resolve(`${name}/package.json`)), file);
run(process.execPath, [bin('vite', 'bin/vite.js'), 'build']);
run(process.execPath, [bin('@capacitor/cli', 'bin/capacitor'), 'sync', 'android']);

const android = join(process.cwd(), 'android');
const gradlew = process.platform === 'win32' ? join(android, 'gradlew.bat') : join(android, 'gradlew');
run(gradlew, [release ? 'assembleRelease' : 'assembleDebug'], android);
console.log(`APK: android/app/build/outputs/apk/${release ? 'release' : 'debug'}/`);
