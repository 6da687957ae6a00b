/*
 * Opens the SQLite database with its schema and catalogue in place, and for a reset empties what
 * users did while the catalogue is seeded again.
 */
import BetterSqlite3, { type Database } from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { migrate } from './migrations.ts';
import { seedCatalogue } from '../catalogue/seed.ts';

export type { Database };

// Tables holding what users did; the catalogue tables are rewritten by the seed instead.
const USER_TABLES = [
  'idempotent_answers',
  'logs',
  'periods',
  'story_views',
  'cancellations',
  'personal_bests',
  'completions',
  'uploads',
  'devices',
  'password_resets',
  'silent_codes',
  'tokens',
  'accounts',
];

export function openDatabase(file: string): Database {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new BetterSqlite3(file);
  db.pragma('journal_mode = WAL');
  // Without enforcement, deleting an account would leave its tokens and history behind.
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 2000');
  migrate(db);
  seedCatalogue(db);
  return db;
}

export function resetDatabase(db: Database): void {
  // One transaction, so a seed that fails also brings the deleted rows back.
  db.transaction(() => {
    for (const table of USER_TABLES) db.prepare(`DELETE FROM ${table}`).run();
    seedCatalogue(db);
  })();
}
