import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';

/** One domain's routes, mounted by routes/index.ts. */
export type RouteModule = (app: FastifyInstance, ctx: Ctx) => void;
