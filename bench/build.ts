// Web exports of the app and of the blank reference app, built side by side.
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = resolve(__dirname, '..');

function exportFor(
  platform: 'web' | 'android',
  cwd: string,
  outDir: string,
  env: Record<string, string>,
  cache: string,
): Promise<void> {
  return new Promise((ok, fail) => {
    // BENCH_NO_MINIFY: readable function names in a trace.
    const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
    if (process.env.BENCH_NO_MINIFY) args.push('--no-minify');
    const child = spawn('npx', args, {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env, TMPDIR: cache },
    });
    let log = '';
    child.stdout.on('data', (d: Buffer) => (log += d.toString()));
    child.stderr.on('data', (d: Buffer) => (log += d.toString()));
    child.on('exit', (code) =>
      code === 0 ? ok() : fail(new Error(`expo export in ${cwd} failed (${code}):\n${log.slice(-4000)}`)),
    );
  });
}

export interface Builds {
  app: string;
  blank: string;
  /** The Android exports (Hermes bytecode) of both. */
  appAndroid: string;
  blankAndroid: string;
}

/** The blank app is built in a temp folder whose node_modules is the project's own. */
export async function buildBoth(appOut: string, appEnv: Record<string, string>): Promise<Builds> {
  const work = mkdtempSync(join(tmpdir(), 'tovarin-bench-blank-'));
  cpSync(join(ROOT, 'bench', 'blank-template'), work, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'), 'dir');
  const builds = {
    app: appOut,
    blank: join(work, 'dist'),
    appAndroid: `${appOut}-android`,
    blankAndroid: join(work, 'dist-android'),
  };
  // Each app's builds share a cache that starts empty: Metro's does not key on the inlined EXPO_PUBLIC_*
  // values, so a cache shared with other builds (the browser roads', another run's) could serve their addresses.
  const appCache = newCache();
  const blankCache = newCache();
  const app = exportFor('web', ROOT, builds.app, appEnv, appCache).then(() =>
    exportFor('android', ROOT, builds.appAndroid, appEnv, appCache),
  );
  const blank = exportFor('web', work, builds.blank, {}, blankCache).then(() =>
    exportFor('android', work, builds.blankAndroid, {}, blankCache),
  );
  try {
    await Promise.all([app, blank]);
  } finally {
    for (const dir of [appCache, blankCache]) rmSync(dir, { recursive: true, force: true });
  }
  return builds;
}

/** A temp folder for one chain of exports; Metro keeps its cache under the temp folder it is given. */
function newCache(): string {
  return mkdtempSync(join(tmpdir(), 'tovarin-bench-cache-'));
}

/** The app's web export alone (the scroll figure needs no reference build). */
export async function buildAppWeb(appOut: string, appEnv: Record<string, string>): Promise<string> {
  const cache = newCache();
  try {
    await exportFor('web', ROOT, appOut, appEnv, cache);
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
  return appOut;
}

/** Bytes of the Hermes bytecode bundle(s) of an Android export. */
export function hermesBytes(dir: string): number {
  const js = join(dir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(js).filter((n) => n.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no Hermes bundle in ${js}`);
  return files.reduce((sum, n) => sum + statSync(join(js, n)).size, 0);
}

export interface JsFile {
  raw: number;
  gzip: number;
}

/** Raw and gzip size of every script of an export, by URL path. */
export function scriptSizes(dir: string): Map<string, JsFile> {
  const sizes = new Map<string, JsFile>();
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.js')) {
        const body = readFileSync(p);
        sizes.set(`/${relative(dir, p).split('\\').join('/')}`, {
          raw: body.length,
          gzip: gzipSync(body).length,
        });
      }
    }
  };
  walk(dir);
  return sizes;
}
