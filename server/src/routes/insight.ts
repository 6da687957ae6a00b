import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context.ts';

export const insightRoutes = (_context: StandInContext) => async (_app: FastifyInstance) => {};
