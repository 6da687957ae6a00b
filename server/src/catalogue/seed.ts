import type { Database } from 'better-sqlite3';

export function seedCatalogue(_db: Database): void {}
