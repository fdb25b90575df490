// Builds the Android app: the production web build, copied into the Android project by Capacitor,
// then Gradle's debug APK. Needs Node.js 22 or newer (the Capacitor CLI refuses older ones), a JDK 21
// and an Android SDK (ANDROID_HOME or ANDROID_SDK_ROOT); Gradle downloads its own parts on first use.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

function fail(message) {
  console.error(message);
  process.exit(1);
}

const major = Number(process.versions.node.split('.')[0]);
if (major < 22) fail(`The Android build needs Node.js 22 or newer (this is ${process.versions.node}).`);
const sdk = process.env.ANDROID_HOME ?? process.env.ANDROID_SDK_ROOT;
if (!sdk || !existsSync(sdk)) fail('Set ANDROID_HOME (or ANDROID_SDK_ROOT) to an installed Android SDK.');

const run = (command, args, cwd) => execFileSync(command, args, { stdio: 'inherit', cwd });
run('npx', ['vite', 'build']);
run('npx', ['cap', 'sync', 'android']);
const gradlew = process.platform === 'win32' ? 'gradlew.bat' : './gradlew';
run(gradlew, [process.argv[2] === 'release' ? 'assembleRelease' : 'assembleDebug'], join(process.cwd(), 'android'));
console.log('APK: android/app/build/outputs/apk/');
