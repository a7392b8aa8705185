#!/usr/bin/env node
// Writes a list screen that follows the screen recipe:
//   node scripts/new-screen.mjs <subsystem>/<folder> <ScreenName> [RouteName] [--dry-run] [--root <dir>]
// Screen (owns its controller, loads through useScreenLoad, draws through ScreenFrame: spinner,
// failure with "Try again", empty text, rows with pull-to-refresh), controller (LoadingController,
// services in the constructor, a LoadState landed with landOver), a node test and a UI test on the
// test kit's navigator, the route entry and its RouteParamList line.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The allowed first half of the place argument. It names the folder under src and the loader in
 * the route table, except that app takes another path in both.
 */
const SUBSYSTEMS = ['account', 'catalogue', 'orders', 'messaging', 'app'];

/**
 * Ends the process, so callers need no return after it and it can stand inside an expression, as
 * in the --root default.
 */
function fail(message) {
  console.error(`new-screen: ${message}`);
  console.error(
    'usage: node scripts/new-screen.mjs <subsystem>/<folder> <ScreenName> [RouteName] [--dry-run] [--root <dir>]',
  );
  process.exit(1);
}

/**
 * Flags may stand anywhere among the positional arguments. For example, `orders/refunds RefundList
 * --dry-run` gives subsystem orders, folder refunds, base RefundList and route RefundListScreen.
 */
function parseArgs(argv) {
  const positional = [];
  let dryRun = false;
  // Found from the script's own location, not the working directory; a --root argument is resolved
  // against the working directory instead.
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
  // Anything past a second slash lands in rest and is refused: the templates import from ../../,
  // which is right only for a folder directly under its subsystem.
  const [subsystem, folder, ...rest] = where.split('/');
  if (!SUBSYSTEMS.includes(subsystem)) fail(`subsystem must be one of ${SUBSYSTEMS.join(', ')}`);
  if (!folder || rest.length > 0 || !/^[a-z][a-z0-9-]*$/.test(folder))
    fail('folder must be one lower-case name');
  // The name becomes a class, a file name and a JSX component, and JSX treats a lower-case name as
  // a host element.
  if (!/^[A-Z][A-Za-z0-9]*$/.test(screenArg)) fail('screen name must be PascalCase');
  // "OrderDetails" and "OrderDetailsScreen" both give OrderDetailsScreen and OrderDetailsController.
  const base = screenArg.replace(/Screen$/, '') || screenArg;
  // Built from base, so the suffix is not doubled: OrderDetailsScreen loses Screen above and gets
  // it back once here. The bare name Screen is kept as the base and gives ScreenScreen.
  const route = routeArg ?? `${base}Screen`;
  // The route is written unquoted as an object key and placed inside a RegExp in editRoutes, so
  // only letters and digits may pass.
  if (!/^[A-Za-z][A-Za-z0-9]*$/.test(route)) fail('route name must be an identifier');
  return { subsystem, folder, base, route, dryRun, root };
}

/**
 * Names are filled in now, while the escaped \${...} stays in the generated file as its own
 * template. For RefundList, the row with id 1 gets the testID refundList-row-1.
 */
const screenFile = (n) => `import { FlashList } from '@shopify/flash-list';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { AppText } from '../../core/ui/AppText';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { useScreenLoad } from '../../core/ui/useScreenLoad';
import { FontSize, Spacing } from '../../core/theme';
import { useOwnController } from '../../state/useController';
import { ${n}Controller, type ${n}Row } from './${n}Controller';

/** One row of the list, from values alone. */
export function ${n}RowView(props: { row: ${n}Row }) {
  return (
    <View style={styles.row} testID={\`${lower(n)}-row-\${props.row.id}\`}>
      <AppText message={props.row.title} fontSize={FontSize.bodyLarge} />
    </View>
  );
}

export function ${n}Screen() {
  // Owned by the screen: a new controller each visit, closed on leaving. A screen kept across
  // visits binds with useKeptController(${n}Controller, () => new ${n}Controller()) instead.
  const ctrl = useOwnController(${n}Controller, () => new ${n}Controller());
  const load = useScreenLoad(ctrl, {
    state: ctrl.state,
    load: () => ctrl.load(),
    refresh: () => ctrl.load({ refresh: true }),
  });

  return (
    <ScreenFrame title="${n}" bell {...load} emptyText="Nothing here yet">
      {({ status, refreshing, onRefresh }) =>
        status !== null ? (
          <View style={styles.fill}>{status}</View>
        ) : (
          <FlashList
            data={ctrl.rows}
            keyExtractor={(row) => row.id}
            renderItem={({ item }) => <${n}RowView row={item} />}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          />
        )
      }
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s12 },
});
`;

/**
 * The default deps resolve to an empty list, so a new screen runs before any service exists and
 * shows its empty text. Both state changes in load go through writeIfOpen, because the controller
 * may be closed while the reply is awaited.
 */
const controllerFile = (
  n,
) => `import { LOADING, landOver, loadOutcome, type LoadState } from '../../core/api/outcome';
import { LoadingController } from '../../state/Controller';

export interface ${n}Row {
  id: string;
  title: string;
}

/** The services the screen reads; tests hand in their own. */
export interface ${n}Deps {
  rows(): Promise<${n}Row[]>;
}

export const default${n}Deps = (): ${n}Deps => ({
  rows: () => Promise.resolve([]),
});

/** The list: loading, its rows, none, or the failure with a way to load again. */
export class ${n}Controller extends LoadingController {
  state: LoadState<${n}Row[]> = LOADING;

  constructor(private readonly deps: ${n}Deps = default${n}Deps()) {
    super();
  }

  get rows(): ${n}Row[] {
    return this.state.kind === 'loaded' ? this.state.value : [];
  }

  /** A refresh (the pull) keeps the rows on screen while it runs, and when it fails. */
  override async load({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    this.writeIfOpen(() => {
      if (!refresh) this.state = LOADING;
    });
    const outcome = await loadOutcome('${n} error => ', () => this.deps.rows(), (rows) => rows.length === 0);
    this.writeIfOpen(() => {
      this.state = landOver(this.state, outcome);
    });
  }
}
`;

/**
 * The deferred reply holds the load open, so a test can look at the loading state or close the
 * controller midway. In the last test `before` is read after the delete, so only updates caused by
 * the late reply would fail it.
 */
const controllerTestFile = (n) => `import { Registry } from '../../state/registry';
import { deferred } from '../../test/helpers';
import { ${n}Controller, type ${n}Row } from './${n}Controller';

afterEach(() => Registry.deleteAll());

const ROWS: ${n}Row[] = [{ id: '1', title: 'First' }];

describe('${n}Controller', () => {
  it('is loading, then holds what it read, or the failure with its message', async () => {
    const reply = deferred<${n}Row[]>();
    const c = new ${n}Controller({ rows: () => reply.promise });
    const running = c.load();
    expect(c.state.kind).toBe('loading');
    reply.resolve(ROWS);
    await running;
    expect(c.state).toEqual({ kind: 'loaded', value: ROWS });
    const failing = new ${n}Controller({ rows: () => Promise.reject(new Error('down')) });
    await failing.load();
    expect(failing.state.kind).toBe('failed');
  });

  it('a failed refresh keeps the rows shown', async () => {
    let next: () => Promise<${n}Row[]> = () => Promise.resolve(ROWS);
    const c = new ${n}Controller({ rows: () => next() });
    await c.load();
    next = () => Promise.reject(new Error('down'));
    await c.load({ refresh: true });
    expect(c.rows).toEqual(ROWS);
  });

  it('closed before the reply: writes nothing and rebuilds no view', async () => {
    const reply = deferred<${n}Row[]>();
    const c = Registry.put(new ${n}Controller({ rows: () => reply.promise }));
    let updates = 0;
    c.subscribe(() => updates++);
    const running = c.load();
    Registry.delete(${n}Controller);
    const before = updates;
    reply.resolve(ROWS);
    await running;
    expect([c.state.kind, updates]).toEqual(['loading', before]);
  });
});
`;

/**
 * Takes the route as well as the name, since a third argument can make them differ. The first
 * generated test rests on the controller's default deps giving no rows; a default that returns
 * rows needs that test changed.
 */
const screenTestFile = (n, route) => `import { screen } from '@testing-library/react-native';
import { Registry } from '../../state/registry';
import { busyIndicators } from '../../test/faultScreens';
import { renderRoutes } from '../../test/render';
import { ${n}Controller } from './${n}Controller';
import { ${n}RowView, ${n}Screen } from './${n}Screen';

const routes = { ${route}: ${n}Screen };

afterEach(() => Registry.deleteAll());

describe('${n}Screen', () => {
  it('shows the progress indicator, then the empty text when nothing came', async () => {
    renderRoutes(routes, '${route}');
    expect(busyIndicators()).toBe(1);
    expect(await screen.findByText('Nothing here yet', {}, { timeout: 3000 })).toBeTruthy();
    expect(busyIndicators()).toBe(0);
  });

  it('leaving the screen closes its controller', () => {
    const view = renderRoutes(routes, '${route}');
    const ctrl = Registry.find(${n}Controller);
    view.unmount();
    expect([ctrl.closed, Registry.maybeFind(${n}Controller)]).toEqual([true, undefined]);
  });

  it('a row shows the values it is given', () => {
    renderRoutes({ ${route}: () => <${n}RowView row={{ id: '1', title: 'Given' }} /> }, '${route}');
    expect(screen.getByText('Given')).toBeTruthy();
  });
});
`;

/**
 * Lowers only the first letter: OrderDetails becomes orderDetails. The templates above may use it
 * because they are not called until this constant is set.
 */
const lower = (n) => n.charAt(0).toLowerCase() + n.slice(1);

/** The route table gets the screen's argument line and its lazily loaded entry. */
function editRoutes(text, { subsystem, folder, base, route }) {
  const screen = `${base}Screen`;
  // Matches the route at the start of any indented line, so a name already present in the
  // parameter list or the table stops the run.
  if (new RegExp(`^\\s+${route}:`, 'm').test(text)) fail(`route ${route} is already in routes.tsx`);
  // Looks for a closing brace alone at the left margin; indented braces inside the interface do
  // not match. The new line goes in just before it, as the last member.
  const listEnd = text.indexOf('\n}\n', text.indexOf('export interface AppRouteParamList'));
  if (listEnd < 0) fail('AppRouteParamList not found in routes.tsx');
  text = `${text.slice(0, listEnd)}\n  ${route}: undefined;${text.slice(listEnd)}`;
  // Every screen comes in the app frame's chunk (screensChunk.ts): through its subsystem's loader, or for
  // a screen of app/ through screensChunk itself.
  const loader = subsystem === 'app' ? 'code' : subsystem;
  // Searched only after the parameter line has gone in, since that insertion moves the table; an
  // offset taken earlier would fall short by its length.
  const tableEnd = text.indexOf('\n} satisfies Record<keyof AppRouteParamList');
  if (tableEnd < 0) fail('route table not found in routes.tsx');
  // The key is the route and the picked export is the screen: route Refunds for base RefundList
  // gives `Refunds: lazyScreen(orders, (m) => m.RefundListScreen),`.
  return `${text.slice(0, tableEnd)}\n  ${route}: lazyScreen(${loader}, (m) => m.${screen}),${text.slice(tableEnd)}`;
}

/**
 * Returns the new text of the subsystem's screens.ts. Null means there is no such file yet, and
 * the result then starts with a header line.
 */
function editScreens(text, { subsystem, folder, base }) {
  const line = `export { ${base}Screen } from './${folder}/${base}Screen';\n`;
  if (text === null) return `// The ${subsystem} screens, loaded by the route table on first use.\n${line}`;
  // A last line without a newline gets one first, so that the export does not run on from it.
  return text.endsWith('\n') || text === '' ? text + line : `${text}\n${line}`;
}

/**
 * Every call to fail comes before the loop that writes, so a refused name, an existing file or an
 * unknown routes.tsx layout leaves the tree untouched.
 */
const opts = parseArgs(process.argv.slice(2));
const { root, subsystem, folder, base, dryRun } = opts;
const dir = join(root, 'src', subsystem, folder);
/**
 * Pairs of path and raw text, which the last loop formats and writes. Files that are edited join
 * the list below with their full new text.
 */
const writes = [
  [join(dir, `${base}Screen.tsx`), screenFile(base)],
  [join(dir, `${base}Controller.ts`), controllerFile(base)],
  [join(dir, `${base}Controller.test.ts`), controllerTestFile(base)],
  [join(dir, `${base}Screen.test.tsx`), screenTestFile(base, opts.route)],
];
// Runs while the list holds only the four new files; routes.tsx and the export files are added
// afterwards because they may well exist.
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
  // Screens of app are exported from screensChunk.ts itself, matching the `code` loader chosen in
  // editRoutes. The file must exist, as reading it throws otherwise.
  const framePath = join(root, 'src', 'app', 'screensChunk.ts');
  writes.push([
    framePath,
    `${readFileSync(framePath, 'utf8')}export { ${base}Screen } from './${folder}/${base}Screen';\n`,
  ]);
}

// In the tree's format, whatever the names' lengths, so that the format check passes as written.
const prettier = await import('prettier');
for (const [path, raw] of writes) {
  // The style comes from the repository this script sits in, even when --root points elsewhere.
  // x.ts need not exist; it only gives the lookup a place to start.
  const config =
    (await prettier.resolveConfig(join(dirname(fileURLToPath(import.meta.url)), '..', 'x.ts'))) ?? {};
  // The file path tells Prettier which parser to use, so .tsx text is read as JSX.
  const text = await prettier.format(raw, { ...config, filepath: path });
  const shown = path.slice(root.length + 1);
  // A dry run has passed the same checks and formatting by now, and prints the full text of each
  // file, edited ones included, instead of writing it.
  if (dryRun) {
    console.log(`--- ${shown}`);
    console.log(text);
    continue;
  }
  // Creates the screen's folder on first use; with recursive set, a folder that exists is no
  // error.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  console.log(`wrote ${shown}`);
}
