import type { FastifyRequest } from 'fastify';
import type { Seed } from './seed';

export interface RecordedRequest {
  server: 'market' | 'chat';
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, text, or the ordered multipart entries. */
  body: unknown;
  /** A fault switch met it first (it is in `faulted` too). */
  faulted?: boolean;
}

export interface Fault {
  delayMs?: number;
  status?: number;
  body?: unknown;
  /** Content type of `body` ("text/html" for a proxy's error page). */
  type?: string;
  garbage?: boolean;
  /** A JSON body sent as this exact text (numbers as written: 2.0 stays 2.0). */
  text?: string;
  drop?: boolean;
  /** The real reply, with a null and an odd row put at the front of its first list. */
  nullRows?: boolean;
  /** The real reply, sent with this status (a 201 where the server means 200). */
  replyStatus?: number;
  /** The real reply, with its "success" set to this (1, "true"). */
  success?: unknown;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** Only requests whose User-Agent contains this text (one browser page among several). */
  agent?: string;
}

/** A socket event the chat server received, in arrival order. */
export interface SocketEvent {
  userId: string;
  socketId: string;
  event: string;
  args: unknown[];
}

/**
 * How the chat server's socket treats connections, as real ones do: "refuse" answers every handshake
 * "Server is restarting, try later"; "disconnect" drops each connection from the server's side;
 * "closeTransport" closes each one's transport (a proxy that cuts it).
 */
export type SocketFault = 'refuse' | 'disconnect' | 'closeTransport';

export interface Ctx {
  db: Seed;
  socketEvents: SocketEvent[];
  socketFault: SocketFault | null;
  requests: RecordedRequest[];
  /** Requests a fault switch met, in arrival order (not in `requests`: their bodies are unread). */
  faulted: RecordedRequest[];
  faults: Map<string, Fault>;
  /** Every reply waits this long first (0: none). */
  replyDelayMs: number;
  /** Issued tokens → user id. */
  tokens: Map<string, number>;
  record(req: FastifyRequest, server: 'market' | 'chat', body: unknown): void;
  /** Counts a request a fault switch met, when it arrives. */
  recordFaulted(req: FastifyRequest, server: 'market' | 'chat'): void;
  issueToken(userId: number): string;
}

export function makeCtx(db: Seed, options: { presetTokens: boolean }): Ctx {
  const metFault = new WeakSet<FastifyRequest>();
  const ctx: Ctx = {
    db,
    requests: [],
    faulted: [],
    socketEvents: [],
    socketFault: null,
    faults: new Map(),
    replyDelayMs: 0,
    tokens: new Map(),
    record(req, server, body) {
      const url = new URL(req.url, 'http://x');
      const entry: RecordedRequest = {
        server,
        method: req.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: { ...req.headers },
        body,
      };
      if (metFault.has(req)) entry.faulted = true;
      ctx.requests.push(entry);
    },
    recordFaulted(req, server) {
      metFault.add(req);
      const url = new URL(req.url, 'http://x');
      ctx.faulted.push({
        server,
        method: req.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: { ...req.headers },
        body: undefined,
      });
    },
    issueToken(userId) {
      const token = `tok_${userId}_${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
      ctx.tokens.set(token, userId);
      return token;
    },
  };
  if (options.presetTokens)
    for (const [token, id] of Object.entries(db.presetTokens)) ctx.tokens.set(token, id);
  return ctx;
}
