import { execFileSync, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The generator run over a copy of the project (its files linked, the ones it edits copied), and the
// result typechecked against the app's own code: the recipe it writes must hold as the code moves.
const repo = resolve(__dirname, '..');
const root = mkdtempSync(join(tmpdir(), 'new-screen-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function linkProject(subsystem: string, edited: string[]) {
  mkdirSync(join(root, 'src', subsystem), { recursive: true });
  for (const name of readdirSync(join(repo, 'src'))) {
    if (name !== subsystem) symlinkSync(join(repo, 'src', name), join(root, 'src', name));
  }
  for (const name of readdirSync(join(repo, 'src', subsystem))) {
    const from = join(repo, 'src', subsystem, name);
    const to = join(root, 'src', subsystem, name);
    // A file the generator writes is copied, so that nothing of the project itself changes.
    if (edited.includes(name)) copyFileSync(from, to);
    else symlinkSync(from, to);
  }
  symlinkSync(join(repo, 'node_modules'), join(root, 'node_modules'));
}

const generate = (...args: string[]) =>
  spawnSync('node', [join(repo, 'scripts/new-screen.mjs'), ...args, '--root', root], { encoding: 'utf8' });

describe('new-screen', () => {
  it('writes a list screen on the frame that typechecks with its route, in the format', () => {
    linkProject('app', ['routes.tsx', 'screensChunk.ts']);
    const run = generate('app/widgets', 'WidgetList', 'Widgets');
    expect(run.status).toBe(0);
    const screen = readFileSync(join(root, 'src/app/widgets/WidgetListScreen.tsx'), 'utf8');
    // The one recipe: an owned controller, its load through useScreenLoad, drawn by the frame.
    for (const part of ['useOwnController(', 'useScreenLoad(ctrl', '<ScreenFrame', '{...load}']) {
      expect(screen).toContain(part);
    }
    const routes = readFileSync(join(root, 'src/app/routes.tsx'), 'utf8');
    expect(routes).toContain('  Widgets: undefined;');
    expect(routes).toContain('  Widgets: lazyScreen(code, (m) => m.WidgetListScreen),');
    writeFileSync(
      join(root, 'tsconfig.json'),
      JSON.stringify({
        extends: join(repo, 'tsconfig.json'),
        include: ['src/app/widgets/*', 'src/app/routes.tsx', 'src/app/screensChunk.ts'],
      }),
    );
    // In the tree's format as written, so the format check passes too.
    const prettier = join(repo, 'node_modules/.bin/prettier');
    const config = join(repo, '.prettierrc.json');
    expect(() =>
      execFileSync(prettier, ['--check', '--config', config, join(root, 'src/app/widgets')]),
    ).not.toThrow();
    const tsc = join(repo, 'node_modules/.bin/tsc');
    expect(() =>
      execFileSync(tsc, ['-p', join(root, 'tsconfig.json'), '--noEmit'], { encoding: 'utf8' }),
    ).not.toThrow();
  }, 120000);

  it.each([
    [['orders/Bad', 'X'], 'folder must be one lower-case name'],
    [['nowhere/x', 'X'], 'subsystem must be one of'],
    [['orders/x', 'lower'], 'screen name must be PascalCase'],
  ])('refuses %j', (args, message) => {
    const run = generate(...args, '--dry-run');
    expect([run.status, run.stderr]).toEqual([1, expect.stringContaining(message)]);
  });
});
