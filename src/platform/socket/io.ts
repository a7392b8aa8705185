import { io, type Socket } from 'socket.io-client';
import type { SocketClient, SocketHandler, SocketPort } from './index';

function wrap(socket: Socket): SocketClient {
  return {
    get connected() {
      return socket.connected;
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
