import type { FastifyRequest } from 'fastify';
import type { Ctx } from '../context';

export type MultipartEntry =
  | { name: string; value: string }
  | { name: string; filename: string; mimetype: string; size: number; bytes: Buffer };

export type FileEntry = Extract<MultipartEntry, { filename: string }>;

export const isFile = (e: MultipartEntry): e is FileEntry => 'filename' in e;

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
