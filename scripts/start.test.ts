import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// `npm start` over a made-up web build on free ports: the back end and the web server, then how it ends.
const web = mkdtempSync(join(tmpdir(), 'start-web-'));
writeFileSync(join(web, 'index.html'), '<html><head></head></html>');
afterAll(() => rmSync(web, { recursive: true, force: true }));

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Every process below `pid` (a launcher's own children too). */
function descendants(pid: number): number[] {
  const rows = execFileSync('ps', ['-e', '-o', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((l) => l.trim().split(/\s+/).map(Number));
  const out: number[] = [];
  const walk = (p: number) =>
    rows.filter(([, parent]) => parent === p).forEach(([child]) => (out.push(child!), walk(child!)));
  walk(pid);
  return out;
}

/** Whether all of these processes end within a few seconds. */
const gone = async (...pids: number[]) => {
  for (let i = 0; i < 100 && pids.some(alive); i++) await new Promise((r) => setTimeout(r, 100));
  return !pids.some(alive);
};

/** Starts it and waits until both of its parts are up; gives the start process and every process below it. */
async function started(): Promise<{ start: ChildProcess; backend: number[] }> {
  const start = spawn(process.execPath, ['scripts/start.mjs', '--web-dir', web], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, DEV_BACKEND_PORT: '0', DEV_BACKEND_CHAT_PORT: '0', WEB_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  start.stdout!.on('data', (d: Buffer) => (out += d.toString()));
  start.stderr!.on('data', (d: Buffer) => (out += d.toString()));
  for (let i = 0; i < 300 && !(out.includes('is running at') && out.includes('demo sign-in')); i++)
    await new Promise((r) => setTimeout(r, 100));
  if (!out.includes('demo sign-in')) throw new Error(`npm start did not come up:\n${out}`);
  return { start, backend: descendants(start.pid!) };
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stopped by %s, stops its back end too',
    async (signal) => {
      const { start, backend } = await started();
      start.kill(signal);
      expect(await gone(start.pid!, ...backend)).toBe(true);
    },
    60000,
  );

  it('ends when its back end ends', async () => {
    const { start, backend } = await started();
    process.kill(backend[0]!, 'SIGKILL');
    expect(await gone(start.pid!, ...backend)).toBe(true);
  }, 60000);

  it('killed outright, leaves no back end behind', async () => {
    const { start, backend } = await started();
    start.kill('SIGKILL');
    expect(await gone(...backend)).toBe(true);
  }, 60000);
});
