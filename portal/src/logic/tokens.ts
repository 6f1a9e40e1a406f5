/*
 * Keeps session, verify and reset tokens in one table, told apart by kind and stored under their
 * SHA-256 digest. The plain token exists only in what issueToken returns, so every later step
 * digests the client's copy to find the row. For a request, requireUser chains header, lookup and
 * user row, and throws as soon as one of them yields nothing usable.
 */
import type { FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { unauthorized } from '../errors';
import { digest, newToken } from './secrets';
import { getUser, type UserRow } from './users';

export type TokenKind = 'session' | 'verify' | 'reset';

type TokenRow = {
  token_hash: string;
  user_id: number;
  kind: TokenKind;
  expires_at: number;
  used_at: number | null;
};

export function issueToken(
  ctx: Context,
  userId: number,
  kind: TokenKind,
): { token: string; expiresAt: number } {
  const token = newToken();
  // The lifetime depends on the kind and shares the clock's unit: issued at 1000 with a lifetime
  // of 500, a token is valid at 1499 and expired at 1500.
  const expiresAt = ctx.now() + ctx.ttl[kind];
  ctx.db
    .prepare('INSERT INTO tokens (token_hash, user_id, kind, expires_at) VALUES (?, ?, ?, ?)')
    .run(digest(token), userId, kind, expiresAt);
  return { token, expiresAt };
}

export type TokenLookup =
  { state: 'valid'; userId: number } | { state: 'expired' | 'used'; userId: number } | { state: 'unknown' };

export function lookupToken(ctx: Context, token: unknown, kind: TokenKind): TokenLookup {
  // Issued tokens have 43 characters, so the cap refuses none of them and spares hashing oversized
  // input.
  if (typeof token !== 'string' || token.length === 0 || token.length > 200) return { state: 'unknown' };
  const row = ctx.db
    .prepare('SELECT * FROM tokens WHERE token_hash = ? AND kind = ?')
    .get(digest(token), kind) as TokenRow | undefined;
  if (!row) return { state: 'unknown' };
  // Tested before expiry, so a token both used and expired answers 'used'.
  if (row.used_at !== null) return { state: 'used', userId: row.user_id };
  if (row.expires_at <= ctx.now()) return { state: 'expired', userId: row.user_id };
  return { state: 'valid', userId: row.user_id };
}

export const markTokenUsed = (ctx: Context, token: string): void => {
  // The row stays, which lets lookupToken tell a used token from an unknown one.
  ctx.db.prepare('UPDATE tokens SET used_at = ? WHERE token_hash = ?').run(ctx.now(), digest(token));
};

/** Ends every session (or every pending link) of a user, optionally keeping one token. */
export function revokeTokens(ctx: Context, userId: number, kind: TokenKind, keep?: string): void {
  ctx.db
    .prepare('DELETE FROM tokens WHERE user_id = ? AND kind = ? AND token_hash != ?')
    .run(userId, kind, keep ? digest(keep) : '');
}

export const sessionToken = (request: FastifyRequest): string => {
  const header = request.headers.authorization;
  return typeof header === 'string' ? header.trim() : '';
};

/** The signed-in user of a request; a missing, unknown or expired token answers 401. */
export function requireUser(ctx: Context, request: FastifyRequest): UserRow {
  const token = sessionToken(request);
  if (!token) throw unauthorized();
  const found = lookupToken(ctx, token, 'session');
  if (found.state !== 'valid') throw unauthorized('The session has expired', 'INVALID_TOKEN');
  const user = getUser(ctx.db, found.userId);
  if (!user) throw unauthorized('The session has expired', 'INVALID_TOKEN');
  return user;
}
