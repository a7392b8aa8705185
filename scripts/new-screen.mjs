#!/usr/bin/env node
// Writes a screen skeleton that follows the controller recipe:
//   node scripts/new-screen.mjs <subsystem>/<folder> <ScreenName> [RouteName] [--dry-run] [--root <dir>]
// Screen (binds its controller, renders a pure view piece), controller (LoadingController, services
// in the constructor, load()), a node test and a UI test on the test kit's navigator, the route entry
// and its RouteParamList line.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const SUBSYSTEMS = ['account', 'catalogue', 'orders', 'messaging', 'app'];

function fail(message) {
  console.error(`new-screen: ${message}`);
  console.error(
    'usage: node scripts/new-screen.mjs <subsystem>/<folder> <ScreenName> [RouteName] [--dry-run] [--root <dir>]',
  );
  process.exit(1);
}

function parseArgs(argv) {
  const positional = [];
  let dryRun = false;
  let root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--dry-run') dryRun = true;
    else if (a === '--root') root = resolve(argv[++i] ?? fail('--root needs a directory'));
    else if (a.startsWith('--')) fail(`unknown option ${a}`);
    else positional.push(a);
  }
  const [where, screenArg, routeArg] = positional;
  if (!where || !screenArg || positional.length > 3) fail('expected a place and a screen name');
  const [subsystem, folder, ...rest] = where.split('/');
  if (!SUBSYSTEMS.includes(subsystem)) fail(`subsystem must be one of ${SUBSYSTEMS.join(', ')}`);
  if (!folder || rest.length > 0 || !/^[a-z][a-z0-9-]*$/.test(folder))
    fail('folder must be one lower-case name');
  if (!/^[A-Z][A-Za-z0-9]*$/.test(screenArg)) fail('screen name must be PascalCase');
  // "OrderDetails" and "OrderDetailsScreen" both give OrderDetailsScreen and OrderDetailsController.
  const base = screenArg.replace(/Screen$/, '') || screenArg;
  const route = routeArg ?? `${base}Screen`;
  if (!/^[A-Za-z][A-Za-z0-9]*$/.test(route)) fail('route name must be an identifier');
  return { subsystem, folder, base, route, dryRun, root };
}

const screenFile = (n) => `import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppText } from '../../core/ui/AppText';
import { FontSize } from '../../core/theme';
import { useBoundController } from '../../state/useController';
import { ${n}Controller } from './${n}Controller';

/** What the screen shows, from values alone. */
export function ${n}View(props: { title: string }) {
  return (
    <View style={styles.centre}>
      <AppText message={props.title} fontSize={FontSize.subtitle} />
    </View>
  );
}

export function ${n}Screen() {
  // Owned by the screen: a new controller each visit, closed on leaving. A screen kept across
  // visits binds with useKeptController(${n}Controller, () => new ${n}Controller()) instead.
  const ctrl = useBoundController(${n}Controller, () => new ${n}Controller(), { own: true });

  useEffect(() => {
    void ctrl.load();
  }, [ctrl]);

  return (
    <ScreenFrame
      title="${n}"
      state={ctrl.state}
      onRetry={() => void ctrl.load()}
      onRefresh={() => ctrl.load()}
      emptyText="Nothing here yet"
    >
      <${n}View title={ctrl.state.kind === 'loaded' ? ctrl.state.value : ''} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
`;

const controllerFile = (n) => `import { LOADING, loadOutcome, type LoadState } from '../../core/api/outcome';
import { LoadingController } from '../../state/Controller';

/** The services the screen reads; tests hand in their own. */
export interface ${n}Deps {
  title(): Promise<string>;
}

export const default${n}Deps = (): ${n}Deps => ({
  title: () => Promise.resolve(''),
});

export class ${n}Controller extends LoadingController {
  state: LoadState<string> = LOADING;

  constructor(private readonly deps: ${n}Deps = default${n}Deps()) {
    super();
  }

  override async load(): Promise<void> {
    this.settle(() => {
      this.state = LOADING;
    });
    const state = await loadOutcome('${n} error => ', () => this.deps.title(), (title) => title === '');
    this.settle(() => {
      this.state = state;
    });
  }
}
`;

const controllerTestFile = (n) => `import { Registry } from '../../state/registry';
import { deferred } from '../../test/helpers';
import { ${n}Controller } from './${n}Controller';

afterEach(() => Registry.deleteAll());

describe('${n}Controller', () => {
  it('is loading, then holds what it read, or the failure with its message', async () => {
    const reply = deferred<string>();
    const c = new ${n}Controller({ title: () => reply.promise });
    const running = c.load();
    expect(c.state.kind).toBe('loading');
    reply.resolve('Read');
    await running;
    expect(c.state).toEqual({ kind: 'loaded', value: 'Read' });
    const failing = new ${n}Controller({ title: () => Promise.reject(new Error('down')) });
    await failing.load();
    expect(failing.state.kind).toBe('failed');
  });

  it('closed before the reply: writes nothing and rebuilds no view', async () => {
    const reply = deferred<string>();
    const c = Registry.put(new ${n}Controller({ title: () => reply.promise }));
    let updates = 0;
    c.subscribe(() => updates++);
    const running = c.load();
    Registry.delete(${n}Controller);
    const before = updates;
    reply.resolve('Late');
    await running;
    expect([c.state.kind, updates]).toEqual(['loading', before]);
  });
});
`;

const screenTestFile = (n, route) => `import { screen } from '@testing-library/react-native';
import { Registry } from '../../state/registry';
import { busyIndicators } from '../../test/faultScreens';
import { renderRoutes } from '../../test/render';
import { ${n}Controller } from './${n}Controller';
import { ${n}Screen, ${n}View } from './${n}Screen';

const routes = { ${route}: ${n}Screen };

afterEach(() => Registry.deleteAll());

describe('${n}Screen', () => {
  it('shows the progress indicator, then what the controller loaded', async () => {
    renderRoutes(routes, '${route}');
    expect(busyIndicators()).toBe(1);
    // The default load has nothing yet: the frame's empty text, and the spinner gone.
    expect(await screen.findByText('Nothing here yet', {}, { timeout: 3000 })).toBeTruthy();
    expect(busyIndicators()).toBe(0);
  });

  it('leaving the screen closes its controller', () => {
    const view = renderRoutes(routes, '${route}');
    const ctrl = Registry.find(${n}Controller);
    view.unmount();
    expect([ctrl.closed, Registry.maybeFind(${n}Controller)]).toEqual([true, undefined]);
  });

  it('the view piece shows the values it is given', () => {
    renderRoutes({ ${route}: () => <${n}View title="Given" /> }, '${route}');
    expect(screen.getByText('Given')).toBeTruthy();
  });
});
`;

/** The route table gets the screen's argument line and its lazily loaded entry. */
function editRoutes(text, { subsystem, folder, base, route }) {
  const screen = `${base}Screen`;
  if (new RegExp(`^\\s+${route}:`, 'm').test(text)) fail(`route ${route} is already in routes.tsx`);
  const listEnd = text.indexOf('\n}\n', text.indexOf('export interface AppRouteParamList'));
  if (listEnd < 0) fail('AppRouteParamList not found in routes.tsx');
  text = `${text.slice(0, listEnd)}\n  ${route}: undefined;${text.slice(listEnd)}`;
  // Every screen comes in the app frame's chunk (screensChunk.ts): through its subsystem's loader, or for
  // a screen of app/ through screensChunk itself.
  const loader = subsystem === 'app' ? 'code' : subsystem;
  const tableEnd = text.indexOf('\n} satisfies Record<keyof AppRouteParamList');
  if (tableEnd < 0) fail('route table not found in routes.tsx');
  return `${text.slice(0, tableEnd)}\n  ${route}: lazyScreen(${loader}, (m) => m.${screen}),${text.slice(tableEnd)}`;
}

function editScreens(text, { subsystem, folder, base }) {
  const line = `export { ${base}Screen } from './${folder}/${base}Screen';\n`;
  if (text === null) return `// The ${subsystem} screens, loaded by the route table on first use.\n${line}`;
  return text.endsWith('\n') || text === '' ? text + line : `${text}\n${line}`;
}

const opts = parseArgs(process.argv.slice(2));
const { root, subsystem, folder, base, dryRun } = opts;
const dir = join(root, 'src', subsystem, folder);
const writes = [
  [join(dir, `${base}Screen.tsx`), screenFile(base)],
  [join(dir, `${base}Controller.ts`), controllerFile(base)],
  [join(dir, `${base}Controller.test.ts`), controllerTestFile(base)],
  [join(dir, `${base}Screen.test.tsx`), screenTestFile(base, opts.route)],
];
for (const [path] of writes) if (existsSync(path)) fail(`${path} exists already`);

const routesPath = join(root, 'src', 'app', 'routes.tsx');
writes.push([routesPath, editRoutes(readFileSync(routesPath, 'utf8'), opts)]);
if (subsystem !== 'app') {
  const screensPath = join(root, 'src', subsystem, 'screens.ts');
  writes.push([
    screensPath,
    editScreens(existsSync(screensPath) ? readFileSync(screensPath, 'utf8') : null, opts),
  ]);
} else {
  const framePath = join(root, 'src', 'app', 'screensChunk.ts');
  writes.push([
    framePath,
    `${readFileSync(framePath, 'utf8')}export { ${base}Screen } from './${folder}/${base}Screen';\n`,
  ]);
}

for (const [path, text] of writes) {
  const shown = path.slice(root.length + 1);
  if (dryRun) {
    console.log(`--- ${shown}`);
    console.log(text);
    continue;
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  console.log(`wrote ${shown}`);
}
