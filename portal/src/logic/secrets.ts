import crypto from 'node:crypto';

const KEY_LENGTH = 64;
const SCRYPT = { N: 16384, r: 8, p: 1 };

export type PasswordHash = { hash: string; salt: string };

/** Hashes a password with scrypt and a fresh per-user salt. */
export function hashPassword(password: string): PasswordHash {
  const salt = crypto.randomBytes(16).toString('hex');
  const hash = crypto.scryptSync(password, salt, KEY_LENGTH, SCRYPT).toString('hex');
  return { hash, salt };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = crypto.scryptSync(password, stored.salt, expected.length || KEY_LENGTH, SCRYPT);
  return expected.length === actual.length && crypto.timingSafeEqual(expected, actual);
}

/** A random token for a link or a session; only its digest is ever stored. */
export const newToken = (): string => crypto.randomBytes(32).toString('base64url');

export const digest = (token: string): string => crypto.createHash('sha256').update(token).digest('hex');

export const randomId = (bytes = 16): string => crypto.randomBytes(bytes).toString('hex');
