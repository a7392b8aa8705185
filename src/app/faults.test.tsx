// The counts of the dashboard and of the profile through the fault table, against dev-backend's
// fault switches: a failure is said and offers a retry (never zeros passed off as counts), one
// request per load, no spinner past the timeout, and the retry loads them.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ProfileView } from '../account/screens';
import { useDevBackend, DEMO_TOKEN } from '../test/backend';
import {
  armFault,
  faultRows,
  faultWaitMs,
  requestsTo,
  useShortTimeouts,
  type FaultCase,
} from '../test/faults';
import { alertTexts, expectFailureSaid } from '../test/faultScreens';
import { quietBackend, renderRoutes, settle } from '../test/render';
import { snacks } from '../test/snackbars';
import { recordStore } from '../test/store';
import { Registry } from '../state/registry';
import { HomePageScreen } from './dashboard/HomePageScreen';
import { COUNTS_FAILED } from './dashboard/dashboardLoad';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios').default;

const server = useDevBackend();
useShortTimeouts();

beforeAll(() => {
  nodeAxios.defaults.adapter = nodeAxios.getAdapter('http');
});
beforeEach(() => recordStore({ token: DEMO_TOKEN, isLoggedIn: true }));
afterEach(async () => {
  await quietBackend(() => server.requests());
  Registry.deleteAll();
});

const tileCount = (i: number) =>
  screen
    .getByTestId(`tile-${i}`)
    .findAll((n: { props: { children?: unknown } }) => typeof n.props.children === 'string')[0]?.props
    .children;

interface CountsRow {
  screen: string;
  route: ComponentType;
  path: string;
  /** Waits for the screen to be drawn past its spinner. */
  drawn(): Promise<unknown>;
  /** The counts as the seeded seller has them, read off the screen. */
  expectCounts(): void;
  /** What the screen says when they failed. */
  failure: RegExp;
  /** What must not show then: counts passed off as loaded. */
  expectNoCounts(): void;
  /** A null and an odd row in the reply's list: what shows. */
  rows: 'loaded' | 'fails';
}

const ROWS: CountsRow[] = [
  {
    screen: 'Dashboard',
    route: HomePageScreen,
    path: '/api/seller/dashboard/badges/counts',
    drawn: () => screen.findByTestId('dashboard-grid', {}, { timeout: 3000 }),
    expectCounts: () => expect([0, 1, 2, 3, 4].map(tileCount)).toEqual(['2', '1', '7', '23', '2']),
    failure: new RegExp(`^${COUNTS_FAILED.replace(/\./g, '\\.')}`),
    // A first visit keeps zeros on the tiles: they are not passed off as counts, the alert says so.
    expectNoCounts: () => expect([0, 1, 2, 3, 4].map(tileCount)).toEqual(['0', '0', '0', '0', '0']),
    // The reply holds no list: it loads.
    rows: 'loaded',
  },
  {
    screen: 'Profile',
    route: ProfileView,
    path: '/api/seller/followers',
    drawn: () => screen.findByText('My Moments', {}, { timeout: 3000 }),
    expectCounts: () => {
      for (const text of ['12', 'Products', '128', 'Followers', '342', 'Likes'])
        expect(screen.getByText(text)).toBeTruthy();
    },
    failure: /^The counts could not be loaded\. /,
    expectNoCounts: () => {
      for (const label of ['Products', 'Followers', 'Likes']) expect(screen.queryByText(label)).toBeNull();
    },
    // The seller list of the reply does not read with odd rows in it, so the record fails, and says so.
    rows: 'fails',
  },
];

const cases = ROWS.flatMap((row) =>
  faultRows().map(([name, c]) => [`${row.screen}: ${name}`, row, c] as [string, CountsRow, FaultCase]),
);

describe('the counts of the dashboard and the profile under the fault table', () => {
  it.each(cases)('%s', async (_n, row, c) => {
    armFault(server.backend, row.path, c);
    renderRoutes({ Home: row.route }, 'Home');
    await row.drawn();
    await settle(faultWaitMs(c));
    expect(requestsTo(server.backend, row.path)).toHaveLength(1);
    if (c.expect === 'rows' && row.rows === 'loaded') {
      row.expectCounts();
      expect(alertTexts()).toEqual([]);
      return;
    }
    // Every other case, "data" missing or of the wrong kind too, is a failure the screen says.
    await screen.findByRole('button', { name: 'Try again' }, { timeout: 3000 });
    expectFailureSaid();
    const failures = () => alertTexts().filter((t) => row.failure.test(t));
    expect(failures()).toHaveLength(1);
    row.expectNoCounts();
    // "Try again" loads them, with one more request, and the failure is gone.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => row.expectCounts(), { timeout: 3000 });
    expect(failures()).toEqual([]);
    expect(requestsTo(server.backend, row.path)).toHaveLength(2);
  });
});

describe('a failed profile counts load', () => {
  it('shows the "Error" snackbar with the server\'s message, stores nothing, and keeps the rest of the header', async () => {
    server.backend.fault('/api/seller/followers', {
      status: 200,
      body: { success: false, message: 'Not saved here' },
      times: 1,
    });
    const { writes } = recordStore({ token: DEMO_TOKEN, isLoggedIn: true });
    renderRoutes({ Home: ProfileView }, 'Home');
    await screen.findByText('My Moments', {}, { timeout: 3000 });
    expect(alertTexts()).toContain('The counts could not be loaded. Not saved hereTry again');
    expect(snacks()).toEqual([['Error', 'Not saved here']]);
    expect(writes()).not.toContain('put SellerInfo');
    expect(screen.getAllByText('Demo Seller')).toHaveLength(2);
  });
});
