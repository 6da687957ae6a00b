import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context.ts';
import { hashPassword, verifyPassword } from '../domain/passwords.ts';
import { badRequest, notFound } from '../errors.ts';
import { EMPTY, object, str } from '../schemas.ts';

export const fitnessRoutes = (context: StandInContext) => async (app: FastifyInstance) => {
  const { accounts } = context;
  const account = (id: string) => {
    const row = accounts.get(id);
    if (!row) throw notFound('This account does not exist.', 'USER_NOT_FOUND');
    return row;
  };

  app.get('/api/v1/user/timezone', async (request) => ({ timezone: account(request.accountId).timezone }));

  app.post(
    '/api/v1/password/change',
    {
      schema: {
        body: object(
          { currentPassword: str(128, { minLength: 1 }), newPassword: str(128, { minLength: 6 }) },
          ['currentPassword', 'newPassword'],
          true,
        ),
      },
    },
    async (request) => {
      const body = request.body as { currentPassword: string; newPassword: string };
      const row = account(request.accountId);
      if (!row.password_hash) throw badRequest('This account has no password to change.', 'NO_PASSWORD');
      if (!(await verifyPassword(body.currentPassword, row.password_hash)))
        throw badRequest('The current password is not correct.', 'WRONG_PASSWORD');
      accounts.set(row.id, 'password_hash', await hashPassword(body.newPassword));
      return EMPTY;
    },
  );
};
