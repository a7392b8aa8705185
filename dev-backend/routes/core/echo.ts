import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../routeModule';
import { readMultipart } from '../../lib/multipart';

/**
 * Answers with the status and body the query asks for: `status`, `body` (JSON text) or `html`.
 * The client's tests use it to walk the success-message and error tables.
 */
async function echo(req: FastifyRequest, res: FastifyReply) {
  const q = req.query as { status?: string; body?: string; html?: string; text?: string };
  const status = Number(q.status ?? 200);
  if (q.html) return res.code(status).type('text/html').send('<html><body>Server Error</body></html>');
  if (q.text !== undefined) return res.code(status).type('text/plain').send(q.text);
  return res
    .code(status)
    .type('application/json')
    .send(q.body ?? '{}');
}

/** Echo routes of the marketplace API root, for the plain client's tests. */
export const echoRoutes: RouteModule = (app, ctx) => {
  app.post('/__multipart', async (req) => {
    const entries = await readMultipart(ctx, req);
    return {
      success: true,
      message: 'Received',
      data: entries.map((e) => ('value' in e ? e : { ...e, bytes: undefined })),
    };
  });
  app.get('/__reply', echo);
  app.post('/__reply', echo);
  // Replies whose charset differs, for the plain client's decoding.
  app.get('/__latin1', async (_req, res) =>
    res.type('application/json; charset=iso-8859-1').send(Buffer.from('{"name":"Caf\xe9"}', 'latin1')),
  );
  app.get('/__utf8', async (_req, res) =>
    res.header('content-type', 'application/json').send(Buffer.from('{"name":"Café 東京"}', 'utf8')),
  );
};

/** The same echo on the chat server root, for PUT and DELETE. */
export const chatEchoRoutes: RouteModule = (app) => {
  app.put('/__reply', echo);
  app.delete('/__reply', echo);
  app.post('/__reply', echo);
};
