import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Seed } from './seed';

export interface RecordedRequest {
  server: 'market' | 'chat';
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, text, or the ordered multipart entries. */
  body: unknown;
}

export type MultipartEntry =
  | { name: string; value: string }
  | { name: string; filename: string; mimetype: string; size: number; bytes: Buffer };

export interface Fault {
  delayMs?: number;
  status?: number;
  body?: unknown;
  garbage?: boolean;
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface Ctx {
  db: Seed;
  requests: RecordedRequest[];
  faults: Map<string, Fault>;
  /** Issued tokens → user id. */
  tokens: Map<string, number>;
  /** The user of a valid bearer token, or a 401 reply sent. */
  requireUser(req: FastifyRequest, reply: FastifyReply): number | null;
  record(req: FastifyRequest, server: 'market' | 'chat', body: unknown): void;
  issueToken(userId: number): string;
}

export function makeCtx(db: Seed): Ctx {
  const ctx: Ctx = {
    db,
    requests: [],
    faults: new Map(),
    tokens: new Map(),
    requireUser(req, reply) {
      const h = req.headers.authorization ?? '';
      const m = /^Bearer (.+)$/.exec(h);
      const id = m ? ctx.tokens.get(m[1]!) : undefined;
      if (id === undefined) {
        void reply.code(401).send({ success: false, message: 'Unauthenticated.' });
        return null;
      }
      return id;
    },
    record(req, server, body) {
      const url = new URL(req.url, 'http://x');
      ctx.requests.push({
        server,
        method: req.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: { ...req.headers },
        body,
      });
    },
    issueToken(userId) {
      const token = `tok_${userId}_${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
      ctx.tokens.set(token, userId);
      return token;
    },
  };
  for (const [token, id] of Object.entries(db.presetTokens)) ctx.tokens.set(token, id);
  return ctx;
}

/** Reads a multipart body as ordered entries, fields and files alike, and records it. */
export async function readMultipart(
  ctx: Ctx,
  req: FastifyRequest,
  server: 'market' | 'chat' = 'market',
): Promise<MultipartEntry[]> {
  const out: MultipartEntry[] = [];
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      out.push({
        name: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: bytes.length,
        bytes,
      });
    } else {
      out.push({ name: part.fieldname, value: String(part.value) });
    }
  }
  ctx.record(req, server, out);
  return out;
}

/** The text fields of a multipart body as a map (last value wins). */
export function fieldsOf(entries: MultipartEntry[]): Record<string, string> {
  const m: Record<string, string> = {};
  for (const e of entries) if ('value' in e) m[e.name] = e.value;
  return m;
}
