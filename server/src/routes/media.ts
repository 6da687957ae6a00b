import type { FastifyInstance } from 'fastify';
import { ORIGIN, congratulationVideos } from '../catalogue/catalogue.ts';
import { originOf } from '../schemas.ts';

/** Deployment content the app's remote configuration points at: the finish frame's videos on this server. */
export const mediaRoutes = () => async (app: FastifyInstance) => {
  const videos = JSON.stringify(congratulationVideos());
  app.get('/media/congratulation-videos.json', async (request, reply) =>
    reply.type('application/json; charset=utf-8').send(videos.replaceAll(ORIGIN, originOf(request))),
  );
};
