import crypto from 'node:crypto';
import { promisify } from 'node:util';

const KEY_LENGTH = 64;
/**
 * scrypt at N=2^14, r=8, p=5: one of the equivalent settings of the current OWASP password storage
 * guidance (16 MiB of memory per hash). The parameters travel with each stored hash, so they can be
 * raised later; hashes written before they did carry N=2^14, r=8, p=1.
 */
export const SCRYPT = { N: 16384, r: 8, p: 5 };
const LEGACY = { N: 16384, r: 8, p: 1 };
const MAX_MEMORY = 64 * 1024 * 1024;

type Params = typeof SCRYPT;
export type PasswordHash = { hash: string; salt: string };

const scrypt = promisify(crypto.scrypt) as (
  password: string,
  salt: string,
  length: number,
  options: crypto.ScryptOptions,
) => Promise<Buffer>;

const encode = (p: Params, key: Buffer) => `scrypt$${p.N}$${p.r}$${p.p}$${key.toString('hex')}`;

function decode(stored: string): { params: Params; key: Buffer } | undefined {
  const parts = stored.split('$');
  if (parts.length === 1) return { params: LEGACY, key: Buffer.from(stored, 'hex') };
  const [kind, N, r, p, hex] = parts;
  if (kind !== 'scrypt' || !hex) return undefined;
  const params = { N: Number(N), r: Number(r), p: Number(p) };
  if (![params.N, params.r, params.p].every((n) => Number.isInteger(n) && n > 0)) return undefined;
  return { params, key: Buffer.from(hex, 'hex') };
}

/** Hashes a password with scrypt and a fresh per-user salt, on the thread pool. */
export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = crypto.randomBytes(16).toString('hex');
  const key = await scrypt(password, salt, KEY_LENGTH, { ...SCRYPT, maxmem: MAX_MEMORY });
  return { hash: encode(SCRYPT, key), salt };
}

/** The same as `hashPassword`, for the seed at start-up (before the server listens). */
export function hashPasswordNow(password: string): PasswordHash {
  const salt = crypto.randomBytes(16).toString('hex');
  const key = crypto.scryptSync(password, salt, KEY_LENGTH, { ...SCRYPT, maxmem: MAX_MEMORY });
  return { hash: encode(SCRYPT, key), salt };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const decoded = decode(stored.hash);
  if (!decoded || decoded.key.length === 0) return false;
  const actual = await scrypt(password, stored.salt, decoded.key.length, {
    ...decoded.params,
    maxmem: MAX_MEMORY,
  });
  return crypto.timingSafeEqual(decoded.key, actual);
}

/** Whether a stored hash was made with weaker parameters than today's. */
export const needsRehash = (stored: PasswordHash): boolean => {
  const params = decode(stored.hash)?.params;
  return !params || params.N !== SCRYPT.N || params.r !== SCRYPT.r || params.p !== SCRYPT.p;
};

let decoy: Promise<PasswordHash> | undefined;
/**
 * Spends the work of one password check on an unknown account, so that the answer's timing does
 * not tell which e-mails are registered.
 */
export async function burnPasswordCheck(password: string): Promise<false> {
  decoy ??= hashPassword(crypto.randomBytes(16).toString('hex'));
  await verifyPassword(password, await decoy);
  return false;
}

/** A random token for a link or a session; only its digest is ever stored. */
export const newToken = (): string => crypto.randomBytes(32).toString('base64url');

export const digest = (token: string): string => crypto.createHash('sha256').update(token).digest('hex');

export const randomId = (bytes = 16): string => crypto.randomBytes(bytes).toString('hex');
