// Native builds without a device: Hermes bundles for Android and iOS, and prebuild of a throwaway copy
// with every config plugin, so a web-only import, a missing native file or a broken plugin fails here.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Release bundles need a geolocation service; the local back end stands in.
  EXPO_PUBLIC_GEO_URL: process.env.EXPO_PUBLIC_GEO_URL ?? 'http://127.0.0.1:4000',
};

function run(cwd, args) {
  console.log(`$ npx ${args.join(' ')}`);
  // Metro's cache in a folder of this check's own (see scripts/build-web.mjs).
  const r = spawnSync('npx', args, { cwd, env: { ...env, TMPDIR: join(work, 'tmp') }, stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`npx ${args.join(' ')} failed with status ${r.status}`);
}

const work = mkdtempSync(join(tmpdir(), 'tovarin-native-'));
mkdirSync(join(work, 'tmp'));
try {
  run(root, [
    'expo',
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--output-dir',
    join(work, 'export'),
  ]);
  const copy = join(work, 'app');
  const skip = new Set(['node_modules', '.git', 'dist', '.expo', 'ios', 'android']);
  cpSync(root, copy, {
    recursive: true,
    filter: (src) => !skip.has(src.slice(root.length + 1).split('/')[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  run(copy, ['expo', 'prebuild', '--no-install']);
  console.log('Native bundles and prebuild: ok');
} finally {
  rmSync(work, { recursive: true, force: true });
}
