// Every check in one go: typecheck, lint, the Jest projects, the browser roads, then the native builds.
// Ends with one plain "N passed, N failed" line over all test runs.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const reports = 'dist/test-reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

// The tests of code that turns dates into days.
const TZ_TESTS = 'src/(orders/(dates|earnings|lists/OrderScreens)|core/utils/(DateUtil|IsoDateTime))';

const steps = [
  // The record reader classes are emitted from the defineRecord tables: a table edited without `npm run records` fails here.
  ['emitted records current', 'npx', ['tsx', 'scripts/emit-records.ts', '--check']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  // Half the cores: the fault tests run on short timeouts, which a machine loaded to the full can miss.
  ['unit and UI tests', 'npx', ['jest', '--maxWorkers=50%', '--json', `--outputFile=${reports}/jest.json`]],
  // Calendar-day code again, east and west of UTC, where a UTC conversion would move a day.
  ...['Asia/Tokyo', 'America/Los_Angeles'].map((tz, i) => [
    `date tests in ${tz}`,
    'npx',
    [
      'jest',
      '--selectProjects',
      'node',
      'ui',
      '--testPathPattern',
      TZ_TESTS,
      '--json',
      `--outputFile=${reports}/jest-tz-${i}.json`,
    ],
    { TZ: tz },
  ]),
  ['browser roads', 'node', ['e2e/run.mjs', '--json', `--outputFile=${reports}/e2e.json`]],
  ['native bundles and prebuild', 'node', ['scripts/native-check.mjs']],
  // One run per figure, only to show the benchmark still works: no thresholds on a shared machine.
  ['benchmark (smoke)', 'npx', ['tsx', 'bench/run.ts', '--quick']],
];

let ok = true;
for (const [label, cmd, args, env] of steps) {
  if (!run(label, cmd, args, env)) {
    ok = false;
    console.log(`${label} failed`);
  }
}

let passed = 0;
let failed = 0;
for (const f of ['jest.json', 'jest-tz-0.json', 'jest-tz-1.json', 'e2e.json']) {
  const p = `${reports}/${f}`;
  if (!existsSync(p)) continue;
  const r = JSON.parse(readFileSync(p, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
}
console.log(`\nTests: ${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
