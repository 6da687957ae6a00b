import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context.ts';
import { hashSecret } from '../domain/tokens.ts';
import { ApiError, notFound } from '../errors.ts';
import { object, str } from '../schemas.ts';
import { UPLOAD_BUCKET } from './identity.ts';

const PHOTO_LIMIT = 5 * 1024 * 1024;
const FILE_NAME = str(100, { pattern: '^[A-Za-z0-9._-]+$' });

/** The object store the profile photo goes through: one signed PUT, then a public GET. */
export const storageRoutes = (context: StandInContext) => async (app: FastifyInstance) => {
  const { db } = context;
  const findUpload = db.prepare(
    'SELECT signature_hash AS signatureHash, expires_at AS expiresAt, data FROM uploads WHERE file_name = ?',
  );
  const storeUpload = db.prepare(
    'UPDATE uploads SET content_type = ?, data = ?, signature_hash = ? WHERE file_name = ?',
  );
  const readUpload = db.prepare(
    'SELECT content_type AS contentType, data FROM uploads WHERE file_name = ? AND data IS NOT NULL',
  );

  app.put(
    '/storage/upload/:fileName',
    {
      bodyLimit: PHOTO_LIMIT,
      schema: {
        params: object({ fileName: FILE_NAME }, ['fileName']),
        querystring: object({ signature: str(200) }, ['signature']),
      },
    },
    async (request) => {
      const { fileName } = request.params as { fileName: string };
      const { signature } = request.query as { signature: string };
      const upload = findUpload.get(fileName) as
        { signatureHash: string; expiresAt: number; data: Buffer | null } | undefined;
      if (
        !upload ||
        upload.signatureHash !== hashSecret(signature) ||
        upload.expiresAt <= context.now() ||
        upload.data
      ) {
        throw new ApiError(403, 'UPLOAD_REFUSED', 'This upload address is not valid or was already used.');
      }
      const body = request.body;
      if (!Buffer.isBuffer(body) || body.length === 0)
        throw new ApiError(400, 'EMPTY_UPLOAD', 'The upload holds no picture.');
      // The signature is spent with the upload: the address accepts exactly one PUT.
      storeUpload.run(request.headers['content-type'] ?? 'application/octet-stream', body, '', fileName);
      return {};
    },
  );

  app.get(
    '/storage/:bucket/:fileName',
    { schema: { params: object({ bucket: FILE_NAME, fileName: FILE_NAME }, ['bucket', 'fileName']) } },
    async (request, reply) => {
      const { bucket, fileName } = request.params as { bucket: string; fileName: string };
      const row =
        bucket === UPLOAD_BUCKET
          ? (readUpload.get(fileName) as { contentType: string; data: Buffer } | undefined)
          : undefined;
      if (!row) throw notFound('No such picture.');
      // "image/jpg" is what the app uploads with; browsers only know "image/jpeg".
      const type = row.contentType === 'image/jpg' ? 'image/jpeg' : row.contentType;
      return reply
        .type(type)
        .header('content-length', row.data.length)
        .header('cache-control', 'public, max-age=3600')
        .send(row.data);
    },
  );
};
