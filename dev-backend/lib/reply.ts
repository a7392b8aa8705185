import type { FastifyReply, FastifyRequest } from 'fastify';

export type Row = Record<string, unknown>;

/** The marketplace's success envelope. */
export const ok = (data: unknown, message: string) => ({ success: true, data, message });

/** The success envelope of a write that returns no data. */
export const done = (message: string) => ({ success: true, message });

/** The marketplace's failure envelope, sent with its status. */
export const fail = (reply: FastifyReply, status: number, message: string | string[]) =>
  reply.code(status).send({ success: false, message });

/** A JSON or form body as an object; anything else reads as empty. */
export const bodyOf = (req: FastifyRequest): Row =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Row) : {};

/** A body value as text; anything but a string reads as empty. */
export const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The current time as the marketplace writes it (microseconds). */
export const stamp = () => new Date().toISOString().replace('Z', '000Z');
