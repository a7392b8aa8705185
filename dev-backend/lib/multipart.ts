import type { FastifyRequest } from 'fastify';
import type { Ctx } from '../context';

/** A multipart entry as recorded: a file keeps its name, type and size, never its bytes. */
export type MultipartEntry =
  { name: string; value: string } | { name: string; filename: string; mimetype: string; size: number };

/** A file part as its route reads it, bytes and all. */
export type FileEntry = Extract<MultipartEntry, { filename: string }> & { bytes: Buffer };

export type ReadEntry = { name: string; value: string } | FileEntry;

export const isFile = (e: ReadEntry): e is FileEntry => 'filename' in e;

/** Reads a multipart body as ordered entries, fields and files alike, and records it. */
export async function readMultipart(
  ctx: Ctx,
  req: FastifyRequest,
  server: 'market' | 'chat' = 'market',
): Promise<ReadEntry[]> {
  const out: ReadEntry[] = [];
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
  // The bytes go with the request; a record that kept them held every upload for the life of the process.
  const recorded: MultipartEntry[] = out.map((e) =>
    isFile(e) ? { name: e.name, filename: e.filename, mimetype: e.mimetype, size: e.size } : e,
  );
  ctx.record(req, server, recorded);
  return out;
}

/** The text fields of a multipart body as a map (last value wins). */
export function fieldsOf(entries: ReadEntry[]): Record<string, string> {
  const m: Record<string, string> = {};
  for (const e of entries) if ('value' in e) m[e.name] = e.value;
  return m;
}
