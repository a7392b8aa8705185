import { io, type Manager, type Socket } from 'socket.io-client';
import type { SocketClient, SocketHandler, SocketPort } from './index';

/** The back-off between tries: from 1000 ms, doubling up to 5000 ms, each wait 50 % either way. */
export const RECONNECTION = { delay: 1000, delayMax: 5000, randomization: 0.5 } as const;
/** A connection that stayed up this long was healthy: its loss is tried again from the first wait. */
export const STABLE_MS = 30_000;

/** The manager's own back-off, which the library keeps private. */
interface Backoff {
  attempts: number;
  duration(): number;
}
const backoffOf = (manager: Manager): Backoff => (manager as unknown as { backoff: Backoff }).backoff;

/**
 * Every lost connection waits through the manager's back-off. The library resets it whenever a
 * connection opens, and gives up on a server's own disconnect and on a refused handshake; so the
 * tries made since the last healthy connection are counted here, handed back to the back-off at
 * each loss, and the two cases the library leaves are tried again here with the same waits.
 */
function wrap(socket: Socket): SocketClient {
  const manager = socket.io;
  const backoff = backoffOf(manager);
  let tries = 0;
  let openedAt: number | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;

  const settle = () => {
    if (openedAt !== null && Date.now() - openedAt >= STABLE_MS) tries = 0;
    openedAt = null;
  };
  const retryLater = () => {
    if (retry) return;
    settle();
    backoff.attempts = tries;
    const wait = backoff.duration();
    tries = backoff.attempts;
    // The manager's own tries after a failed open start only from a fresh back-off.
    backoff.attempts = 0;
    retry = setTimeout(() => {
      retry = null;
      socket.connect();
    }, wait);
  };

  socket.on('connect', () => {
    openedAt = Date.now();
  });
  // Emitted before the manager picks its wait for the next try.
  manager.on('close', () => {
    settle();
    backoff.attempts = tries;
  });
  manager.on('reconnect_attempt', () => {
    tries = Math.max(tries, backoff.attempts);
  });
  socket.on('disconnect', (reason) => {
    if (reason === 'io server disconnect') retryLater();
  });
  socket.on('connect_error', () => {
    // Not active: the handshake was refused, and the library will not try again by itself.
    if (!socket.active) retryLater();
  });

  return {
    get connected() {
      return socket.connected;
    },
    get active() {
      return socket.active || retry !== null;
    },
    connect: () => {
      if (!socket.connected && !socket.active && !retry) socket.connect();
    },
    on: (event, handler: SocketHandler) => {
      socket.on(event, handler);
      return () => {
        socket.off(event, handler);
      };
    },
    emit: (event, payload) => {
      if (payload === undefined || payload === null) socket.emit(event);
      else socket.emit(event, payload);
    },
    listenerCount: (event) => socket.listeners(event).length,
    close: () => {
      if (retry) clearTimeout(retry);
      retry = null;
      tries = 0;
      openedAt = null;
      socket.disconnect();
    },
  };
}

/** socket.io-client: one manager per server, reused by every later request for it. */
export const ioSocketPort: SocketPort = {
  open: (url, options) =>
    wrap(
      io(url, {
        transports: options.transports,
        autoConnect: false,
        forceNew: options.forceNew ?? false,
        reconnection: true,
        reconnectionDelay: RECONNECTION.delay,
        reconnectionDelayMax: RECONNECTION.delayMax,
        randomizationFactor: RECONNECTION.randomization,
        auth: (cb) => cb(options.auth()),
      }),
    ),
};
