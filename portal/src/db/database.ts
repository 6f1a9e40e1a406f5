/*
 * Opens the portal's SQLite file and brings its tables into being, so a caller gets a connection
 * that is ready for queries. The schema runs at every opening and leaves existing tables as they
 * are. A row in the meta table records that the starting data has been written; callers read it
 * with isSeeded and set it with markSeeded after openDatabase.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type DB = Database.Database;

const schema = `
CREATE TABLE IF NOT EXISTS user_models (
  slug TEXT PRIMARY KEY,
  registration INTEGER NOT NULL DEFAULT 0,
  body TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_slug TEXT NOT NULL,
  email TEXT NOT NULL COLLATE NOCASE UNIQUE,
  password_hash TEXT NOT NULL,
  password_salt TEXT NOT NULL,
  verified INTEGER NOT NULL DEFAULT 0,
  lang TEXT NOT NULL DEFAULT 'ar',
  data TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  kind TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);
CREATE INDEX IF NOT EXISTS tokens_user ON tokens(user_id, kind);
CREATE TABLE IF NOT EXISTS categories (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  body TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS services (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  position INTEGER NOT NULL,
  body TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS requests (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  number INTEGER NOT NULL UNIQUE,
  service_slug TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(id),
  status TEXT NOT NULL,
  data TEXT NOT NULL,
  selected_labels TEXT NOT NULL DEFAULT '{}',
  history TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS requests_user ON requests(user_id, id);
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id),
  request_id INTEGER NOT NULL REFERENCES requests(id),
  activity_id TEXT NOT NULL,
  is_read INTEGER NOT NULL DEFAULT 0,
  is_seen INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS notifications_user ON notifications(user_id, created_at);
CREATE TABLE IF NOT EXISTS files (
  id TEXT PRIMARY KEY,
  stored_name TEXT NOT NULL UNIQUE,
  file_name TEXT NOT NULL,
  mime TEXT NOT NULL,
  size INTEGER NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(id),
  model TEXT NOT NULL,
  field TEXT NOT NULL,
  activity_id TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS payments (
  session_id TEXT PRIMARY KEY,
  request_id INTEGER NOT NULL REFERENCES requests(id),
  activity_id TEXT NOT NULL,
  gateway_id TEXT NOT NULL,
  amount REAL NOT NULL,
  currency TEXT NOT NULL,
  success_url TEXT NOT NULL,
  failure_url TEXT NOT NULL,
  state TEXT NOT NULL DEFAULT 'open',
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

/** Opens (and creates when missing) the portal database. */
export function openDatabase(dbPath: string): DB {
  // SQLite creates a missing file but not a missing folder; an in-memory database has no folder to
  // make.
  if (dbPath !== ':memory:') fs.mkdirSync(path.dirname(dbPath), { recursive: true });
  const db = new Database(dbPath);
  db.pragma('journal_mode = WAL');
  // Enforcement is a setting of the connection, not of the file, so it is set at each opening.
  // With it, a request whose user_id matches no user is refused.
  db.pragma('foreign_keys = ON');
  db.exec(schema);
  return db;
}

/**
 * The row's presence decides, not its value: get() gives undefined when no row matches.
 */
export const isSeeded = (db: DB): boolean =>
  Boolean(db.prepare("SELECT value FROM meta WHERE key = 'seeded'").get());

/**
 * Replacing lets a second call succeed; it overwrites the stored time.
 */
export const markSeeded = (db: DB): void => {
  db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('seeded', ?)").run(new Date().toISOString());
};
