// Web exports of the app and of the blank reference app, built side by side.
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = resolve(__dirname, '..');

function exportWeb(cwd: string, outDir: string, env: Record<string, string>): Promise<void> {
  return new Promise((ok, fail) => {
    // Metro's cache does not key on the inlined EXPO_PUBLIC_* values: a build for other server
    // addresses (the browser roads') would be served again, so a build with settings starts clean.
    const clear = Object.keys(env).length > 0 ? ['--clear'] : [];
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...clear], {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    });
    let log = '';
    child.stdout.on('data', (d: Buffer) => (log += d.toString()));
    child.stderr.on('data', (d: Buffer) => (log += d.toString()));
    child.on('exit', (code) =>
      code === 0 ? ok() : fail(new Error(`expo export in ${cwd} failed (${code}):\n${log.slice(-4000)}`)),
    );
  });
}

/** The blank app is built in a temp folder whose node_modules is the project's own. */
export async function buildBoth(appOut: string, appEnv: Record<string, string>): Promise<{ app: string; blank: string }> {
  const work = mkdtempSync(join(tmpdir(), 'tovarin-bench-blank-'));
  cpSync(join(ROOT, 'bench', 'blank-template'), work, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'), 'dir');
  const blank = join(work, 'dist');
  await Promise.all([exportWeb(ROOT, appOut, appEnv), exportWeb(work, blank, {})]);
  return { app: appOut, blank };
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
        sizes.set(`/${relative(dir, p).split('\\').join('/')}`, { raw: body.length, gzip: gzipSync(body).length });
      }
    }
  };
  walk(dir);
  return sizes;
}
