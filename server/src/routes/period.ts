import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context.ts';

export const periodRoutes = (_context: StandInContext) => async (_app: FastifyInstance) => {};
