// Builds the web app with the given server addresses baked in (EXPO_PUBLIC_* are inlined at build time).
import { spawnSync } from 'node:child_process';

export function buildWeb(outDir, env) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
  if (r.status !== 0) throw new Error(`expo export failed with status ${r.status}`);
}
