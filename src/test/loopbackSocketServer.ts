import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket } from 'socket.io';

/** How the server treats each connection. */
export type LoopbackMode =
  | { kind: 'serverDisconnect' }
  | { kind: 'closeTransport' }
  | { kind: 'refuse'; message: string }
  | { kind: 'dropOnceAfter'; ms: number }
  | { kind: 'steady' };

/**
 * A real Socket.IO server on a loopback port that misbehaves the way a real one does: it drops each
 * connection, closes its transport, refuses the handshake, or drops one long connection once.
 * `handshakes` counts every handshake that reached it, refused or not.
 */
export async function startLoopbackSocketServer(mode: LoopbackMode): Promise<{
  url: string;
  readonly handshakes: number;
  readonly connections: number[];
  close(): Promise<void>;
}> {
  const http = createServer();
  const io = new Server(http);
  let handshakes = 0;
  const connections: number[] = [];
  let dropped = false;
  io.use((_socket, next) => {
    handshakes++;
    if (mode.kind === 'refuse') return next(new Error(mode.message));
    next();
  });
  io.on('connection', (socket: Socket) => {
    connections.push(Date.now());
    if (mode.kind === 'serverDisconnect') socket.disconnect(true);
    else if (mode.kind === 'closeTransport') socket.conn.close();
    else if (mode.kind === 'dropOnceAfter' && !dropped) {
      const timer = setTimeout(() => {
        dropped = true;
        socket.conn.close();
      }, mode.ms);
      socket.on('disconnect', () => clearTimeout(timer));
    }
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    get handshakes() {
      return handshakes;
    },
    connections,
    close: () =>
      new Promise<void>((resolve) => {
        io.close(() => resolve());
      }),
  };
}
