import type { Database } from 'better-sqlite3';

/** The raster types the app's picker hands over, told apart by their leading bytes, never by the label. */
const SIGNATURES: { type: string; bytes: number[] }[] = [
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
];

/** "image/jpeg" or "image/png" for a picture in one of those formats, else null. */
export function rasterTypeOf(data: Buffer): string | null {
  const match = SIGNATURES.find(
    ({ bytes }) => data.length > bytes.length && bytes.every((byte, i) => data[i] === byte),
  );
  return match?.type ?? null;
}

/** The object name an address points at: its last path segment. */
const fileNameOf = (imageUrl: string | null | undefined) => {
  if (!imageUrl) return null;
  try {
    return new URL(imageUrl).pathname.split('/').pop() || null;
  } catch {
    return null;
  }
};

/** Stored profile photos: each account keeps the one its address names and at most the one just uploaded. */
export class PhotoStore {
  private readonly prune;
  private readonly imageUrl;

  constructor(db: Database) {
    this.prune = db.prepare(
      'DELETE FROM uploads WHERE account_id = ? AND data IS NOT NULL AND file_name IS NOT ? AND file_name IS NOT ?',
    );
    this.imageUrl = db.prepare<[string], { imageUrl: string | null }>(
      'SELECT image_url AS imageUrl FROM accounts WHERE id = ?',
    );
  }

  /** After an upload: drops earlier pictures except the one the account still shows. */
  keepNewest(accountId: string, fileName: string): void {
    this.prune.run(accountId, fileName, fileNameOf(this.imageUrl.get(accountId)?.imageUrl));
  }

  /** After the account's address changed or was cleared: drops every picture it no longer shows. */
  keepShown(accountId: string): void {
    this.prune.run(accountId, fileNameOf(this.imageUrl.get(accountId)?.imageUrl), null);
  }
}
