import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Ctx } from '../context';
import { fail } from './reply';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in seller; set only inside an authenticated scope. */
    userId: number;
  }
}

/** The user of a bearer token, if it was issued. */
export function userOfToken(ctx: Ctx, authorization: string | undefined): number | undefined {
  const m = /^Bearer (.+)$/.exec(authorization ?? '');
  return m ? ctx.tokens.get(m[1]!) : undefined;
}

/**
 * Registers routes in a scope that answers 401 unless the bearer token is valid. It runs as a
 * preHandler, after the root hooks, so refused requests are still faulted and recorded.
 */
export function authenticated(app: FastifyInstance, ctx: Ctx, routes: (app: FastifyInstance) => void): void {
  void app.register(async (scope) => {
    scope.decorateRequest('userId', 0);
    scope.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
      const id = userOfToken(ctx, req.headers.authorization);
      if (id === undefined) return fail(reply, 401, 'Unauthenticated.');
      req.userId = id;
    });
    routes(scope);
  });
}
