import { io, type Socket } from 'socket.io-client';
import type { SocketClient, SocketHandler, SocketPort } from './index';

/** The client's own first wait before it tries a lost connection again. */
const RECONNECTION_DELAY_MS = 1000;

function wrap(socket: Socket): SocketClient {
  // A lost connection is tried again at once; only the later tries wait with the back-off
  // (the manager sets the first wait right after this handler, from the delay it holds now).
  socket.on('disconnect', (reason) => {
    if (reason === 'io client disconnect' || reason === 'io server disconnect') return;
    const manager = socket.io;
    manager.reconnectionDelay(0);
    manager.once('reconnect_attempt', () => manager.reconnectionDelay(RECONNECTION_DELAY_MS));
  });
  return {
    get connected() {
      return socket.connected;
    },
    get active() {
      return socket.active;
    },
    connect: () => {
      if (!socket.connected && !socket.active) socket.connect();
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
        auth: (cb) => cb(options.auth()),
      }),
    ),
};
