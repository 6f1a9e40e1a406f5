import type { DB } from '../db/database';
import { burnPasswordCheck, needsRehash, verifyPassword, type PasswordHash } from './secrets';

export type UserRow = {
  id: number;
  user_slug: string;
  email: string;
  password_hash: string;
  password_salt: string;
  verified: number;
  lang: string;
  data: string;
  created_at: string;
};

export const getUser = (db: DB, id: number): UserRow | undefined =>
  db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;

export const findUserByEmail = (db: DB, userSlug: string, email: string): UserRow | undefined =>
  db.prepare('SELECT * FROM users WHERE user_slug = ? AND email = ?').get(userSlug, email.trim()) as
    UserRow | undefined;

export const emailTaken = (db: DB, email: string): boolean =>
  Boolean(db.prepare('SELECT 1 FROM users WHERE email = ?').get(email.trim()));

export function createUser(
  db: DB,
  input: {
    userSlug: string;
    email: string;
    password: PasswordHash;
    data: Record<string, unknown>;
    verified: boolean;
    now: number;
  },
): UserRow {
  const { hash, salt } = input.password;
  const info = db
    .prepare(
      `INSERT INTO users (user_slug, email, password_hash, password_salt, verified, data, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      input.userSlug,
      input.email.trim(),
      hash,
      salt,
      input.verified ? 1 : 0,
      JSON.stringify(input.data),
      new Date(input.now).toISOString(),
    );
  return getUser(db, Number(info.lastInsertRowid)) as UserRow;
}

const MAX_PASSWORD = 1000;

/**
 * Checks a password off the event loop; an unknown user costs the same work as a known one.
 * Answers whether it matched and whether the stored hash should be made again with today's
 * parameters.
 */
export async function checkPassword(
  user: UserRow | undefined,
  password: unknown,
): Promise<{ ok: boolean; rehash: boolean }> {
  // No password is that long; hashing one would only cost time.
  const usable = typeof password === 'string' && password.length <= MAX_PASSWORD;
  const text = usable ? password : '';
  if (!user) return { ok: await burnPasswordCheck(text), rehash: false };
  const stored = { hash: user.password_hash, salt: user.password_salt };
  const ok = (await verifyPassword(text, stored)) && usable;
  return { ok, rehash: ok && needsRehash(stored) };
}

/** Stores a password hashed beforehand (hashing is asynchronous; storage joins transactions). */
export function setPassword(db: DB, userId: number, { hash, salt }: PasswordHash): void {
  db.prepare('UPDATE users SET password_hash = ?, password_salt = ? WHERE id = ?').run(hash, salt, userId);
}

export const userData = (user: UserRow): Record<string, unknown> =>
  JSON.parse(user.data) as Record<string, unknown>;
