import type { DB } from '../db/database';
import { hashPassword, verifyPassword } from './secrets';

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
    password: string;
    data: Record<string, unknown>;
    verified: boolean;
    now: number;
  },
): UserRow {
  const { hash, salt } = hashPassword(input.password);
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

export const checkPassword = (user: UserRow, password: unknown): boolean =>
  typeof password === 'string' &&
  verifyPassword(password, { hash: user.password_hash, salt: user.password_salt });

export function setPassword(db: DB, userId: number, password: string): void {
  const { hash, salt } = hashPassword(password);
  db.prepare('UPDATE users SET password_hash = ?, password_salt = ? WHERE id = ?').run(hash, salt, userId);
}

export const userData = (user: UserRow): Record<string, unknown> =>
  JSON.parse(user.data) as Record<string, unknown>;
