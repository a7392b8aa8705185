import { box } from '../core/store/Store';
import { Registry } from '../state/registry';
import { useDevBackend } from './backend';
import { useShortTimeouts } from './faults';
import { quietBackend } from './render';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios').default;

/**
 * Screens signed in against dev-backend: axios over node's http, the given token stored before each
 * test, and after it the backend left quiet and every controller dropped, so no load spills over.
 */
export function withScreenBackend({
  token,
  shortTimeouts = false,
}: {
  token: string;
  shortTimeouts?: boolean;
}) {
  const dev = useDevBackend();
  if (shortTimeouts) useShortTimeouts();
  beforeAll(() => {
    nodeAxios.defaults.adapter = nodeAxios.getAdapter('http');
  });
  beforeEach(() => box().put('token', token));
  afterEach(async () => {
    await quietBackend(() => dev.requests());
    Registry.deleteAll();
  });
  return dev;
}
