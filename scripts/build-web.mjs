// Builds the web app with the given server addresses baked in (EXPO_PUBLIC_* are inlined at build time).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { contentPolicy, withPolicyMeta } from './content-policy.mjs';

/** Exports the web build into `outDir` with its content policy in the page; returns the policy. */
export function buildWeb(outDir, env) {
  const buildEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env };
  // Metro's cache (under the temp folder) is not keyed to the EXPO_PUBLIC_* values it inlines: two builds at
  // once with other addresses would take each other's modules, so each build has a cache of its own.
  const cache = mkdtempSync(join(tmpdir(), 'tovarin-web-export-'));
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...buildEnv, TMPDIR: cache },
  });
  rmSync(cache, { recursive: true, force: true });
  if (r.status !== 0) throw new Error(`expo export failed with status ${r.status}`);
  const policy = contentPolicy(buildEnv);
  const page = join(outDir, 'index.html');
  writeFileSync(page, withPolicyMeta(readFileSync(page, 'utf8'), policy));
  return policy;
}
