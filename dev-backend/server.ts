import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { Server as SocketServer } from 'socket.io';
import { makeSeed } from './seed';
import { makeCtx, type Ctx, type Fault, type SocketFault } from './context';
import { marketModules, chatModules } from './routes';
import { chatSockets } from './sockets';
import { kickChatSockets } from './sockets/messaging';
import { withNullRows, withSuccess } from './faults';

export interface DevBackend {
  apiRoot: string;
  chatRoot: string;
  siteRoot: string;
  geoUrl: string;
  ctx: Ctx;
  io: SocketServer;
  /** Sets a fault for a path ("/api/login", or a prefix ending in "*"). */
  fault(path: string, fault: Fault): void;
  clearFaults(): void;
  /** Drops the chat socket connections (of one user id, or all), as a lost network would. */
  kickSockets(userId?: string): number;
  /** Holds every reply of both servers (the media and the test interface aside) this long, as a far server would. */
  setReplyDelay(ms: number): void;
  /** Sets how the chat socket treats connections (null: as it should). */
  socketFault(fault: SocketFault | null): void;
  /** Stops the chat server as a deploy does: every socket dropped, the port closed until `startChat`. */
  stopChat(): Promise<void>;
  /** Opens the chat server again on its port. */
  startChat(): Promise<void>;
  close(): Promise<void>;
}

export interface DevBackendOptions {
  port?: number;
  chatPort?: number;
  host?: string;
  /** Geolocation reply of "/json". */
  geo?: { countryCode: string; country: string };
  quiet?: boolean;
  /** Extra products of the demo seller (the benchmark's long list). */
  benchProducts?: number;
  /** A room of the seller and buyer 104 with this many messages (the benchmark's long chat). */
  benchMessages?: number;
  /** This many more feed posts (the benchmark's long feed). */
  benchFeeds?: number;
  /**
   * The test interface: the routes whose path has a part starting with "__" ("/__test/requests",
   * "/api/__test/otp", the echo routes) and the seed's preset tokens. Off unless asked for.
   */
  testInterface?: boolean;
}

/**
 * What a seller's largest upload needs: a video under 40 MB beside a gallery of pictures, or that video
 * as Base64 text in a field of the edit form.
 */
export const UPLOAD_LIMITS = { fileSize: 40 * 1024 * 1024, files: 20, fieldSize: 54 * 1024 * 1024 };
const JSON_LIMIT = 2 * 1024 * 1024;

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/** No Origin (a node client, a same-origin read) or a page served from this machine. */
export const originAllowed = (origin: string | undefined): boolean =>
  origin === undefined || LOOPBACK_ORIGIN.test(origin);

/** A Host naming this machine: a name that only resolves here (a rebound one does not). */
export const hostAllowed = (host: string | undefined): boolean =>
  host !== undefined && LOOPBACK_HOST.test(host);

const isTestPath = (path: string) => /(^|\/)__/.test(path);

const PLACEHOLDER_PNG = readFileSync(join(__dirname, '..', 'assets', 'placeholder.png'));

/** Keys are a path, or a path and an agent ("/api/login@road-3"), so pages can fault apart. */
function findFault(ctx: Ctx, path: string, agent: string): [string, Fault] | undefined {
  for (const [key, f] of ctx.faults) {
    const at = key.indexOf('@');
    const keyPath = at >= 0 ? key.slice(0, at) : key;
    // A whole word of the user agent: "fault-road-1" must not match "fault-road-12".
    if (f.agent !== undefined && !agent.split(/\s+/).includes(f.agent)) continue;
    if (keyPath === path || (keyPath.endsWith('*') && path.startsWith(keyPath.slice(0, -1)))) return [key, f];
  }
  return undefined;
}

/**
 * A connection reset the browser does not retry: it retries a request whose reused connection
 * closed before any reply, so the headers and half a body go out first, then a TCP reset.
 */
function resetMidReply(reply: FastifyReply): void {
  const raw = reply.raw;
  const origin = reply.request.headers.origin;
  raw.writeHead(200, {
    'Content-Type': 'application/json',
    'Content-Length': '64',
    ...(origin ? { 'Access-Control-Allow-Origin': origin } : {}),
  });
  // A reset discards what the kernel has not sent yet: on a busy machine the headers went with it
  // and the browser retried. A short pause lets them arrive first.
  raw.write('{"success": true, "da', () =>
    setTimeout(() => {
      const socket = raw.socket;
      if (socket && typeof socket.resetAndDestroy === 'function') socket.resetAndDestroy();
      else socket?.destroy();
    }, 100).unref(),
  );
}

/** Requests whose real reply a fault reshapes (weak: done requests go with their objects). */
const reshapedReplies = new WeakMap<FastifyRequest, Fault>();

function installCommon(
  app: FastifyInstance,
  ctx: Ctx,
  server: 'market' | 'chat',
  testInterface: boolean,
): void {
  // Before CORS: a page of another site is refused outright, since a simple form post needs no preflight.
  app.addHook('onRequest', async (req: FastifyRequest, reply: FastifyReply) => {
    if (!hostAllowed(req.headers.host) || !originAllowed(req.headers.origin)) {
      return reply.code(403).send({ success: false, message: 'Forbidden' });
    }
    if (!testInterface && isTestPath(new URL(req.url, 'http://x').pathname)) {
      return reply.code(404).send({ success: false, message: 'Not found' });
    }
  });
  void app.register(cors, {
    origin: (origin, done) => done(null, originAllowed(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });
  void app.register(multipart, { limits: UPLOAD_LIMITS });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  // Like the real servers, an empty JSON body is no error.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const err = new Error('Invalid JSON body') as Error & { statusCode: number };
      err.statusCode = 400;
      done(err, undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.addHook('onRequest', async (req: FastifyRequest, reply: FastifyReply) => {
    const path = new URL(req.url, 'http://x').pathname;
    if (path.startsWith('/__test')) return;
    if (req.method === 'OPTIONS') return;
    if (ctx.replyDelayMs > 0 && !path.startsWith('/uploads/'))
      await new Promise((r) => setTimeout(r, ctx.replyDelayMs).unref());
    const hit = findFault(
      ctx,
      `${server === 'chat' ? 'chat:' : ''}${path}`,
      String(req.headers['user-agent'] ?? ''),
    );
    if (!hit) return;
    const [key, f] = hit;
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) ctx.faults.delete(key);
    }
    // Counted apart from the served requests, so a test sees every tap that sent.
    ctx.recordFaulted(req, server);
    // Unref'd: a held request keeps no test process alive after its client gave up.
    if (f.delayMs) await new Promise((r) => setTimeout(r, f.delayMs).unref());
    if (f.nullRows || f.replyStatus !== undefined || 'success' in f) {
      reshapedReplies.set(req, f);
      return;
    }
    if (f.drop) {
      reply.hijack();
      resetMidReply(reply);
      return reply;
    }
    if (f.garbage)
      return reply
        .code(f.status ?? 200)
        .type('application/json')
        .send('{"success": tru<<garbage');
    if (f.text !== undefined)
      return reply
        .code(f.status ?? 200)
        .type('application/json')
        .send(f.text);
    if (f.status) {
      if (f.type) void reply.type(f.type);
      return reply.code(f.status).send(f.body ?? { success: false, message: 'Server error' });
    }
  });

  app.addHook('onSend', async (req, reply, payload) => {
    const f = reshapedReplies.get(req);
    if (!f || typeof payload !== 'string') return payload;
    if (f.replyStatus !== undefined) void reply.code(f.replyStatus);
    const text = 'success' in f ? withSuccess(payload, f.success) : payload;
    return f.nullRows ? withNullRows(text) : text;
  });

  app.addHook('preHandler', async (req) => {
    const path = new URL(req.url, 'http://x').pathname;
    if (path.startsWith('/__test') || req.method === 'OPTIONS' || req.isMultipart()) return;
    ctx.record(req, server, req.body);
  });
}

function installTestInterface(app: FastifyInstance, ctx: Ctx): void {
  app.get('/__test/requests', async () => ctx.requests.map((r) => ({ ...r, body: r.body })));
  app.delete('/__test/requests', async () => {
    ctx.requests.length = 0;
    return { ok: true };
  });
  app.post('/__test/faults', async (req) => {
    const { path, fault } = req.body as { path: string; fault: Fault };
    ctx.faults.set(path, fault);
    return { ok: true };
  });
  app.delete('/__test/faults', async () => {
    ctx.faults.clear();
    return { ok: true };
  });
  app.get('/__test/db', async () => ctx.db);
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const host = options.host ?? '127.0.0.1';
  const testInterface = options.testInterface === true;
  const ctx = makeCtx(
    makeSeed({
      benchProducts: options.benchProducts,
      benchMessages: options.benchMessages,
      benchFeeds: options.benchFeeds,
    }),
    { presetTokens: testInterface },
  );
  let geo = options.geo ?? { countryCode: 'PK', country: 'Pakistan' };

  const market = Fastify({ logger: false, bodyLimit: JSON_LIMIT });
  installCommon(market, ctx, 'market', testInterface);
  installTestInterface(market, ctx);
  market.get('/json', async () => geo);
  market.post('/__test/geo', async (req) => {
    geo = req.body as typeof geo;
    return { ok: true };
  });
  // Every media path under the site root answers with the placeholder picture.
  market.get('/uploads/*', async (_req, reply) => reply.type('image/png').send(PLACEHOLDER_PNG));
  void market.register(
    async (api) => {
      for (const m of marketModules) m(api, ctx);
    },
    { prefix: '/api' },
  );

  const chat = Fastify({ logger: false, bodyLimit: JSON_LIMIT });
  installCommon(chat, ctx, 'chat', testInterface);
  void chat.register(async (root) => {
    for (const m of chatModules) m(root, ctx);
  });

  let io: SocketServer | undefined;
  market.post('/__test/kick-sockets', async () => ({ kicked: io ? kickChatSockets(io) : 0 }));
  // { "mode": "stopped" | "refuse" | "disconnect" | "closeTransport" | "up" }
  market.post('/__test/chat-socket', async (req) => {
    const mode = (req.body as { mode?: unknown } | undefined)?.mode;
    if (mode === 'stopped') await chatSwitch.stop();
    else {
      await chatSwitch.start();
      ctx.socketFault = mode === 'refuse' || mode === 'disconnect' || mode === 'closeTransport' ? mode : null;
    }
    return { ok: true };
  });

  await market.listen({ port: options.port ?? 0, host });
  await chat.listen({ port: options.chatPort ?? 0, host });
  const server = new SocketServer(chat.server, {
    cors: { origin: (origin, done) => done(null, originAllowed(origin)) },
    // CORS binds no WebSocket: the handshake itself is refused for another site or a rebound name.
    allowRequest: (req, done) =>
      done(null, hostAllowed(req.headers.host) && originAllowed(req.headers.origin)),
  });
  io = server;
  chatSockets.forEach((attach) => attach(server, ctx));

  const addr = (app: FastifyInstance) => {
    const a = app.server.address();
    return typeof a === 'object' && a ? a.port : 0;
  };
  const chatPort = addr(chat);
  let stopped = false;
  const chatSwitch = {
    stop: async () => {
      if (stopped) return;
      stopped = true;
      const closed = new Promise<void>((resolve) => chat.server.close(() => resolve()));
      kickChatSockets(server);
      chat.server.closeAllConnections();
      // The websockets leave on their own close; a stuck one does not hold the switch.
      await Promise.race([closed, new Promise((r) => setTimeout(r, 2000))]);
    },
    start: async () => {
      if (!stopped) return;
      stopped = false;
      await new Promise<void>((resolve) => chat.server.listen(chatPort, host, () => resolve()));
    },
  };
  const marketRoot = `http://${host}:${addr(market)}`;
  const chatRoot = `http://${host}:${addr(chat)}`;
  return {
    apiRoot: `${marketRoot}/api`,
    chatRoot,
    siteRoot: marketRoot,
    geoUrl: marketRoot,
    ctx,
    io: server,
    fault: (path, fault) => ctx.faults.set(path, fault),
    clearFaults: () => ctx.faults.clear(),
    kickSockets: (userId) => kickChatSockets(server, userId),
    setReplyDelay: (ms) => {
      ctx.replyDelayMs = ms;
    },
    socketFault: (fault) => {
      ctx.socketFault = fault;
    },
    stopChat: chatSwitch.stop,
    startChat: chatSwitch.start,
    close: async () => {
      await chatSwitch.start();
      void server.close();
      await Promise.all([market.close(), chat.close()]);
    },
  };
}
