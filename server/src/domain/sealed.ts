import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

// Text kept sealed with a key made from a secret only its client holds (a refresh token, a request
// key): that client can open it again, and a copied database holds nothing usable.
const keyOf = (purpose: string, secret: string) => createHash('sha256').update(`${purpose}:${secret}`).digest();

export function seal(purpose: string, secret: string, text: string): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', keyOf(purpose, secret), iv);
  const sealed = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), sealed]).toString('base64');
}

/** The sealed text, or null when the box is missing or was sealed with another secret. */
export function unseal(purpose: string, secret: string, box: string | null): string | null {
  if (!box) return null;
  try {
    const bytes = Buffer.from(box, 'base64');
    const decipher = createDecipheriv('aes-256-gcm', keyOf(purpose, secret), bytes.subarray(0, 12));
    decipher.setAuthTag(bytes.subarray(12, 28));
    return Buffer.concat([decipher.update(bytes.subarray(28)), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}
