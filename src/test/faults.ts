// The fault-table kit for screen and service tests: the same table as the browser roads, driven
// against dev-backend's fault switches with short timeouts, and the checks every case makes.
import { faultTable, keyless, type FaultCase } from '../../dev-backend/faults';
import type { DevBackend } from '../../dev-backend/server';
import { DEFAULT_TIMEOUTS } from '../core/api/transport';

export type { FaultCase };
export { keyless };

/** The clients' connect timeout while `useShortTimeouts` holds. */
export const TEST_CONNECT_MS = 300;
const TEST_RECEIVE_MS = 1_000;
/** How long past the timeout a spinner may last. */
export const TEST_MARGIN_MS = 300;

/** The table, its delay held past the short timeouts. */
export const FAULTS: FaultCase[] = faultTable(TEST_CONNECT_MS, TEST_MARGIN_MS);

/** The table as `it.each` rows ([name, case]); `which` narrows it (a send has no rows to lose). */
export function faultRows(which: (c: FaultCase) => boolean = () => true): [string, FaultCase][] {
  return FAULTS.filter(which).map((c) => [c.name, c]);
}

/** The cases a send meets: every one but the null rows. */
export const sendFaults = (c: FaultCase) => c.expect !== 'rows';

/** Every client's timeouts short for this test file (the app's are 15 s and 60 s). */
export function useShortTimeouts(): void {
  const saved = { ...DEFAULT_TIMEOUTS };
  beforeAll(() => {
    DEFAULT_TIMEOUTS.connectMs = TEST_CONNECT_MS;
    DEFAULT_TIMEOUTS.receiveMs = TEST_RECEIVE_MS;
  });
  afterAll(() => Object.assign(DEFAULT_TIMEOUTS, saved));
}

/** Arms the case for the next request to `path` ("/api/seller/brands") only. */
export function armFault(backend: DevBackend, path: string, c: FaultCase): void {
  backend.fault(path, { ...c.fault, times: 1 });
}

/** Real time for the timeouts to end the slow case (and a little for the others). */
export const faultWaitMs = (c: FaultCase) => (c.fault.delayMs ? TEST_CONNECT_MS + TEST_MARGIN_MS : 50);

/** Requests the backend received for `path` (and `method`), served or met by a fault. */
export function requestsTo(backend: DevBackend, path: string, method?: string) {
  return [...backend.ctx.faulted, ...backend.ctx.requests.filter((r) => !r.faulted)].filter(
    (r) => r.path === path && (!method || r.method === method),
  );
}
