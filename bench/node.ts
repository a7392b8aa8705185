// The figures measured in node: decoding a product page, and a chat round trip over the socket.
import { io } from 'socket.io-client';
import { TotalProductsModel } from '../src/catalogue/models/TotalProductsModel';
import { ChatSocket } from '../src/messaging/services/ChatSocket';
import { ioSocketPort } from '../src/platform/socket/io';
import type { DevBackend } from '../dev-backend/server';
import { median, type Pair } from './stats';

const TOKEN = 'Bearer demo-token';

/** A 1,000-product page reply as the server writes it. */
export async function productPageText(backend: DevBackend, perPage: number): Promise<string> {
  const res = await fetch(
    `${backend.apiRoot}/seller/total/products/paginated?per_page=${perPage}&page=1&product_name=`,
    {
      headers: { Authorization: TOKEN, Accept: 'application/json' },
    },
  );
  if (!res.ok) throw new Error(`product page: ${res.status}`);
  return res.text();
}

function timeEach(n: number, work: () => unknown): number {
  const t0 = performance.now();
  for (let i = 0; i < n; i++) work();
  return (performance.now() - t0) / n;
}

/** ms per decode: the app's (JSON.parse then the records) against JSON.parse alone, interleaved. */
export function decodeFigure(text: string, runs: number): Pair {
  const app = () => TotalProductsModel.fromJson(JSON.parse(text));
  const bare = () => JSON.parse(text) as unknown;
  const decoded = app();
  const count = decoded.data?.products?.data.length ?? 0;
  if (count < 1000) throw new Error(`decoded ${count} products`);
  // Warm both paths up to the optimising compiler first.
  timeEach(5, app);
  timeEach(5, bare);
  const a: number[] = [];
  const b: number[] = [];
  for (let r = 0; r < runs; r++) {
    if (r % 2 === 0) {
      a.push(timeEach(5, app));
      b.push(timeEach(5, bare));
    } else {
      b.push(timeEach(5, bare));
      a.push(timeEach(5, app));
    }
  }
  return { app: median(a), ref: median(b) };
}

interface Pipe {
  send(text: string): void;
  onMessage(handler: (payload: unknown) => void): void;
  close(): void;
}

function appPipe(chatRoot: string, roomId: string): Promise<Pipe> {
  const socket = new ChatSocket(
    ioSocketPort.open(chatRoot, {
      transports: ['websocket'],
      auth: () => ({ token: TOKEN }),
      forceNew: true,
    }),
  );
  return new Promise((ok) => {
    const off = socket.on('connect', () => {
      off();
      ok({
        send: (text) => socket.emit('message', JSON.stringify({ roomId, senderId: '1', text })),
        onMessage: (h) => void socket.on('message', h),
        close: () => socket.close(),
      });
    });
    socket.emit('join_room', roomId);
    socket.connect();
  });
}

function barePipe(chatRoot: string, roomId: string): Promise<Pipe> {
  const socket = io(chatRoot, { transports: ['websocket'], auth: { token: TOKEN }, forceNew: true });
  return new Promise((ok) => {
    socket.once('connect', () => {
      socket.emit('join_room', roomId);
      ok({
        send: (text) => socket.emit('message', JSON.stringify({ roomId, senderId: '1', text })),
        onMessage: (h) => void socket.on('message', h),
        close: () => void socket.disconnect(),
      });
    });
  });
}

/** ms for `count` messages sent one after the other, each waiting for the server's copy. */
function roundTrips(pipe: Pipe, count: number, tag: string): Promise<number> {
  return new Promise((ok) => {
    let i = 0;
    let t0 = 0;
    const next = () => pipe.send(`${tag} ${i}`);
    pipe.onMessage((payload) => {
      const m = JSON.parse(String(payload)) as { text?: string };
      if (m.text !== `${tag} ${i}`) return;
      i++;
      if (i === count) ok(performance.now() - t0);
      else next();
    });
    t0 = performance.now();
    next();
  });
}

/** The app's socket layer against a bare socket.io-client, each in a room of its own, interleaved. */
export async function chatFigure(backend: DevBackend, count: number, runs: number): Promise<Pair> {
  const rooms = backend.ctx.db.chatRooms.filter((r) => r.users.includes('1')).map((r) => r._id);
  const a: number[] = [];
  const b: number[] = [];
  // One warm-up round each (the server's first connection compiles its handlers).
  for (let r = -1; r < runs; r++) {
    const order = r % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
    for (const kind of order) {
      const pipe =
        kind === 'app'
          ? await appPipe(backend.chatRoot, rooms[0]!)
          : await barePipe(backend.chatRoot, rooms[1]!);
      const ms = await roundTrips(pipe, count, `${kind}-${r}`);
      pipe.close();
      if (r >= 0) (kind === 'app' ? a : b).push(ms);
    }
  }
  return { app: median(a), ref: median(b) };
}
