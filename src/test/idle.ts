import { subscribe } from 'node:diagnostics_channel';
import { act } from 'react';

// Every HTTP call the app makes in a test, axios' and fetch's alike, open until it has ended either way.
const open = new Set<object>();

subscribe('http.client.request.start', (message) => {
  const { request } = message as { request: NodeJS.EventEmitter };
  open.add(request);
  request.once('close', () => open.delete(request));
});
subscribe('undici:request:create', (message) => void open.add((message as { request: object }).request));
for (const done of ['undici:request:trailers', 'undici:request:error'])
  subscribe(done, (message) => void open.delete((message as { request: object }).request));

// Taken before any test fakes the clock.
const realImmediate = setImmediate;
const realNow = Date.now;
const turn = () => new Promise<void>((resolve) => realImmediate(resolve));

/**
 * Lets the app's open calls end and their replies land, inside act, so a screen still loading when its
 * test is done does not update outside it. A call that stays open longer than `capMs` is left to the unmount.
 */
export async function untilIdle(capMs = 2000): Promise<void> {
  const until = realNow() + capMs;
  await act(async () => {
    // A reply often starts the next call: idle only once nothing has been open for a few turns.
    for (let quiet = 0; quiet < 3 && realNow() < until;) {
      await turn();
      quiet = open.size === 0 ? quiet + 1 : 0;
    }
  });
}
