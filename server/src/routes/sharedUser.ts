/*
 * Handles small account changes: approving the terms, setting the time zone or country, and
 * removing the photo. Each handler writes one column for request.accountId through accounts.set
 * and answers EMPTY. The photo route also updates PhotoStore, in the same transaction as the
 * column.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context.ts';
import { PhotoStore } from '../domain/photos.ts';
import { badRequest } from '../errors.ts';
import { EMPTY, isTimeZone, object, str } from '../schemas.ts';

/** Served on both the identity and the fitness host over the one account store, so a write on one is read on the other. */
export const sharedUserRoutes = (context: StandInContext) => async (app: FastifyInstance) => {
  const { accounts, db } = context;
  const photos = new PhotoStore(db);

  app.post('/api/v1/user/terms/approve', (request) => {
    accounts.set(request.accountId, 'terms_approved', 1);
    return EMPTY;
  });

  app.post(
    '/api/v1/user/timezone',
    { schema: { body: object({ timezone: str(64) }, ['timezone'], true) } },
    (request) => {
      const { timezone } = request.body as { timezone: string };
      // The schema bounds only type and length, so an unknown zone name has to be caught here,
      // before it is stored.
      if (!isTimeZone(timezone)) throw badRequest('The time zone is not known.', 'INVALID_TIMEZONE');
      accounts.set(request.accountId, 'timezone', timezone);
      return EMPTY;
    },
  );

  app.post(
    '/api/v1/user/country',
    { schema: { body: object({ country: str(64, { minLength: 2 }) }, ['country'], true) } },
    (request) => {
      // Surrounding spaces are not stored: ' Norway ' is saved as 'Norway'.
      accounts.set(request.accountId, 'country', (request.body as { country: string }).country.trim());
      return EMPTY;
    },
  );

  app.delete('/api/v1/user/photo', async (request) => {
    // The transaction undoes the cleared image_url if keepShown throws, so the account and the
    // photo store change together.
    db.transaction(() => {
      accounts.set(request.accountId, 'image_url', null);
      photos.keepShown(request.accountId);
    })();
    return EMPTY;
  });
};
