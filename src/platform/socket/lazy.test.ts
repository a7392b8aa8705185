/*
 * Drives lazySocketPort against a fake port and checks what gets through before and after the
 * library arrives. The fake writes connects, registrations, emits and closes to one log, so their
 * order can be compared as a list. The first test holds the library back with a deferred promise;
 * the second closes a socket before an async loader has settled.
 */
import { deferred } from '../../test/helpers';
import { lazySocketPort } from './lazy';
import type { SocketClient, SocketHandler, SocketPort } from './index';

/** A port that records what reaches its sockets. */
function recordingPort() {
  const log: string[] = [];
  // Keyed by event alone, so sockets opened from one port share these sets.
  const handlers = new Map<string, Set<SocketHandler>>();
  const opened: string[] = [];
  const port: SocketPort = {
    open(url): SocketClient {
      opened.push(url);
      return {
        connected: false,
        active: true,
        connect: () => log.push('connect'),
        on(event, h) {
          log.push(`on ${event}`);
          const set = handlers.get(event) ?? new Set();
          handlers.set(event, set.add(h));
          return () => set.delete(h);
        },
        emit: (event, payload) => log.push(`emit ${event} ${JSON.stringify(payload)}`),
        listenerCount: (event) => handlers.get(event)?.size ?? 0,
        close: () => log.push('close'),
      };
    },
  };
  return { port, log, handlers, opened };
}

const options = { transports: ['websocket'] as ['websocket'], auth: () => ({}) };

describe('lazySocketPort', () => {
  it('passes on what came before the library, in order, and later calls at once', async () => {
    const lib = deferred<SocketPort>();
    const rec = recordingPort();
    const socket = lazySocketPort(() => lib.promise).open('http://chat', options);
    const kept = jest.fn();
    const dropped = jest.fn();
    socket.on('message', kept);
    const off = socket.on('typing', dropped);
    socket.emit('join', { room: 1 });
    socket.connect();
    // The queued registration stays in the queue but finds its `removed` flag set when it runs, so
    // the real `on` is not called for 'typing'. That is why the map below has no entry for it,
    // rather than an empty set.
    off();
    expect(socket.listenerCount('message')).toBe(1);
    expect(socket.listenerCount('typing')).toBe(0);
    expect(socket.connected).toBe(false);
    expect(socket.active).toBe(true);

    lib.resolve(rec.port);
    await lib.promise;
    await Promise.resolve();
    expect(rec.opened).toEqual(['http://chat']);
    expect(rec.log).toEqual(['on message', 'emit join {"room":1}', 'connect']);
    expect(rec.handlers.get('typing')).toBeUndefined();
    [...rec.handlers.get('message')!][0]!('hello');
    expect(kept).toHaveBeenCalledWith('hello');

    socket.emit('leave');
    // JSON.stringify(undefined) gives undefined, which the template prints as a word.
    expect(rec.log.at(-1)).toBe('emit leave undefined');
  });

  it('a socket closed before the library came keeps its handlers and opens on the next connect', async () => {
    const rec = recordingPort();
    const load = jest.fn(async () => rec.port);
    const lazy = lazySocketPort(load);
    const first = lazy.open('http://a', options);
    const heard = jest.fn();
    first.on('message', heard);
    first.emit('before', 1);
    first.connect();
    first.close();
    expect(first.active).toBe(false);
    lazy.open('http://b', options).connect();
    await new Promise((r) => setImmediate(r));
    expect(load).toHaveBeenCalledTimes(1);
    expect(rec.opened).toEqual(['http://a', 'http://b']);
    // What was asked before the close is dropped with it; the handler stays.
    expect(rec.log).toEqual(['on message', 'connect']);
    first.connect();
    first.emit('after', 2);
    expect(rec.log.slice(2)).toEqual(['connect', 'emit after 2']);
    [...rec.handlers.get('message')!][0]!('hi');
    expect(heard).toHaveBeenCalledWith('hi');
  });
});
