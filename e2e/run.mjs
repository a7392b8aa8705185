// Runs the browser roads: builds the web app against fixed local ports, serves it, then runs the roads.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { buildWeb } from '../scripts/build-web.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

const require = createRequire(import.meta.url);
const ports = require('./ports.cjs');

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      /* not on PATH */
    }
  }
  return null;
}

const chromium = findChromium();
if (!chromium) {
  console.log(
    'Browser roads skipped: no Chromium found (install Debian\'s "chromium" or set CHROMIUM_PATH).',
  );
  process.exit(0);
}

const outDir = `dist/e2e-web-${ports.web}`;
const policy = buildWeb(outDir, ports.env);
// Served with the policy header too, as `npm start` serves it.
const server = await serveStatic(outDir, ports.web, ports.host, { policy });
// Async: the static server lives in this process and must keep answering while the roads run.
const child = spawn(
  'npx',
  ['jest', '--config', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_BASE_URL: `http://${ports.host}:${ports.web}` },
  },
);
child.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
