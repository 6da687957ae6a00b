import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context.ts';
import { PhotoStore, rasterTypeOf } from '../domain/photos.ts';
import { hashSecret } from '../domain/tokens.ts';
import { ApiError, notFound } from '../errors.ts';
import { object, str } from '../schemas.ts';
import { UPLOAD_BUCKET } from './identity.ts';

const PHOTO_LIMIT = 5 * 1024 * 1024;
const FILE_NAME_PATTERN = '^[A-Za-z0-9._-]+$';
const FILE_NAME = str(100, { pattern: FILE_NAME_PATTERN });
const refused = () => new ApiError(403, 'UPLOAD_REFUSED', 'This upload address is not valid or was already used.');

/** The object store the profile photo goes through: one signed PUT, then a public GET. */
export const storageRoutes = (context: StandInContext) => async (app: FastifyInstance) => {
  const { db } = context;
  const photos = new PhotoStore(db);
  const findUpload = db.prepare<
    [string],
    { accountId: string; signatureHash: string; expiresAt: number; used: number }
  >(
    'SELECT account_id AS accountId, signature_hash AS signatureHash, expires_at AS expiresAt, data IS NOT NULL AS used FROM uploads WHERE file_name = ?',
  );
  // The signature is spent with the upload: the address accepts exactly one PUT, even two at once.
  const storeUpload = db.prepare(
    "UPDATE uploads SET content_type = ?, data = ?, signature_hash = '' WHERE file_name = ? AND signature_hash = ? AND data IS NULL AND expires_at > ?",
  );
  const readUpload = db.prepare<[string], { data: Buffer }>(
    'SELECT data FROM uploads WHERE file_name = ? AND data IS NOT NULL',
  );

  app.put(
    '/storage/upload/:fileName',
    {
      bodyLimit: PHOTO_LIMIT,
      schema: {
        params: object({ fileName: FILE_NAME }, ['fileName']),
        querystring: object({ signature: str(200) }, ['signature']),
      },
      // Before the body is read: an address that is forged, spent or expired, or a declared size over
      // the limit, costs the server no upload.
      onRequest: async (request) => {
        const { fileName } = request.params as { fileName: string };
        const { signature } = request.query as { signature?: unknown };
        const upload = typeof signature === 'string' ? findUpload.get(fileName) : undefined;
        if (
          !upload ||
          upload.signatureHash !== hashSecret(signature as string) ||
          upload.expiresAt <= context.now() ||
          upload.used
        )
          throw refused();
        if (Number(request.headers['content-length']) > PHOTO_LIMIT)
          throw new ApiError(413, 'PAYLOAD_TOO_LARGE', 'The request body is too large.');
      },
    },
    async (request) => {
      const { fileName } = request.params as { fileName: string };
      const { signature } = request.query as { signature: string };
      const body = request.body;
      if (!Buffer.isBuffer(body) || body.length === 0)
        throw new ApiError(400, 'EMPTY_UPLOAD', 'The upload holds no picture.');
      const type = rasterTypeOf(body);
      if (!type) throw new ApiError(415, 'NOT_A_PICTURE', 'The upload is not a JPEG or PNG picture.');
      const upload = findUpload.get(fileName)!;
      db.transaction(() => {
        if (storeUpload.run(type, body, fileName, hashSecret(signature), context.now()).changes !== 1) throw refused();
        photos.keepNewest(upload.accountId, fileName);
      })();
      return {};
    },
  );

  app.get(
    '/storage/:bucket/:fileName',
    { schema: { params: object({ bucket: FILE_NAME, fileName: FILE_NAME }, ['bucket', 'fileName']) } },
    async (request, reply) => {
      const { bucket, fileName } = request.params as { bucket: string; fileName: string };
      const row = bucket === UPLOAD_BUCKET ? readUpload.get(fileName) : undefined;
      // The type comes from the bytes, so a file stored before the check that is no picture stays unserved.
      const type = row && rasterTypeOf(row.data);
      if (!row || !type) throw notFound('No such picture.');
      // Served from the app's own origin: the browser must neither guess another type nor run anything in it.
      return reply
        .type(type)
        .header('content-length', row.data.length)
        .header('cache-control', 'public, max-age=3600')
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; sandbox")
        .send(row.data);
    },
  );
};
