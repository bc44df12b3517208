/**
 * Checks what `npx expo prebuild` makes of the app config, without a phone or the native tool
 * chains: every drawable and mipmap that Android's resources and manifest name exists, the
 * manifest drops the permissions that the app never uses, and iOS has its icon and splash
 * picture. Run with `npx tsx scripts/checkNative.ts`; it writes android/ and ios/, which git
 * ignores, and exits non-zero on any problem.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const RES = path.join(ROOT, 'android', 'app', 'src', 'main', 'res');
const MANIFEST = path.join(ROOT, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');

/** Permissions that libraries add and the app never uses. */
const UNUSED = [
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
];

// Resources that come from libraries at build time rather than from prebuild.
const FROM_LIBRARIES = /^(abc_|secure_store_)/;

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

function androidProblems(): string[] {
  const problems: string[] = [];
  const files = filesUnder(RES);
  const texts = [...files.filter((file) => file.endsWith('.xml')), MANIFEST].map((file) =>
    readFileSync(file, 'utf8'),
  );
  const named = new Set(
    texts.flatMap((text) =>
      [...text.matchAll(/@(drawable|mipmap)\/([\w.]+)/g)].map((m) => `${m[1]}/${m[2]}`),
    ),
  );
  for (const ref of named) {
    const [kind, name] = ref.split('/');
    if (FROM_LIBRARIES.test(name)) continue;
    const found = files.some((file) => {
      const folder = path.basename(path.dirname(file));
      return (
        (folder === kind || folder.startsWith(`${kind}-`)) &&
        path.basename(file).replace(/\.[^.]+$/, '') === name
      );
    });
    if (!found) problems.push(`Android names @${ref}, which no resource provides`);
  }
  const manifest = readFileSync(MANIFEST, 'utf8');
  for (const permission of UNUSED) {
    const line = manifest
      .split('\n')
      .find((text) => text.includes(`android.permission.${permission}"`));
    if (line && !line.includes('tools:node="remove"')) {
      problems.push(`The manifest keeps the unused permission ${permission}`);
    }
  }
  return problems;
}

function iosProblems(): string[] {
  const [app] = readdirSync(path.join(ROOT, 'ios')).filter((name) =>
    existsSync(path.join(ROOT, 'ios', name, 'Images.xcassets')),
  );
  if (!app) return ['No iOS app folder with an asset catalog'];
  const assets = path.join(ROOT, 'ios', app, 'Images.xcassets');
  const problems: string[] = [];
  for (const set of ['AppIcon.appiconset', 'SplashScreenLogo.imageset']) {
    const pictures = existsSync(path.join(assets, set))
      ? readdirSync(path.join(assets, set)).filter((name) => name.endsWith('.png'))
      : [];
    if (pictures.length === 0) problems.push(`iOS has no picture in ${set}`);
  }
  return problems;
}

function main() {
  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (prebuild.status !== 0) {
    console.error('npx expo prebuild failed');
    process.exit(1);
  }
  const problems = [...androidProblems(), ...iosProblems()];
  for (const problem of problems) console.error(`✗ ${problem}`);
  if (problems.length === 0) console.log('✓ Native resources and permissions are complete');
  process.exit(problems.length === 0 ? 0 : 1);
}

main();
