/*
 * Turns untyped request input into values the rest of the program can use, or throws a bad request
 * that says what is wrong. Query parameters go through `jsonParam`, which parses the JSON, and
 * `readFilter` then checks the parts of the filter one by one. `requireRecord` and `requireText`
 * do the same for bodies: the first proves that the body is an object, the second reads a text
 * from it.
 */
import type { FastifyRequest } from 'fastify';
import { badRequest } from '../errors';

export type Filter = { where: Record<string, unknown>; limit?: number; offset?: number };

/**
 * Arrays and null are objects to `typeof`, so both are excluded explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** Reads a query parameter that carries a JSON record (`filter`, `where`). */
export function jsonParam(request: FastifyRequest, name: string): Record<string, unknown> | undefined {
  const raw = (request.query as Record<string, unknown>)[name];
  if (raw === undefined || raw === '') return undefined;
  // A parameter given twice arrives as an array, which is refused instead of picking one of the
  // values.
  if (typeof raw !== 'string') throw badRequest('INVALID_FILTER', `\`${name}\` must be given once`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw badRequest('INVALID_FILTER', `\`${name}\` is not valid JSON`, [{ name, type: 'invalid' }]);
  }
  if (!isRecord(parsed))
    throw badRequest('INVALID_FILTER', `\`${name}\` must be a JSON object`, [{ name, type: 'invalid' }]);
  return parsed;
}

/**
 * Too large is lowered, malformed is refused: with a maximum of 1000, 5000 becomes 1000, while -1,
 * 1.5 and "10" throw.
 */
const bound = (value: unknown, name: string, max: number): number | undefined => {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw badRequest('INVALID_FILTER', `\`${name}\` must be a whole number of at least 0`, [
      { name, type: 'invalid' },
    ]);
  }
  return Math.min(value, max);
};

/** The `filter` parameter: `where` (a record), `limit` (capped) and `offset`. */
export function readFilter(request: FastifyRequest, maxLimit = 1000): Filter {
  const filter = jsonParam(request, 'filter') ?? {};
  const where = filter.where ?? {};
  if (!isRecord(where))
    throw badRequest('INVALID_FILTER', '`where` must be an object', [{ name: 'where', type: 'invalid' }]);
  // An absent `limit` or `offset` stays undefined; the cap is not used as a default.
  return {
    where,
    limit: bound(filter.limit, 'limit', maxLimit),
    offset: bound(filter.offset, 'offset', Number.MAX_SAFE_INTEGER),
  };
}

export const requireRecord = (body: unknown, what = 'The request body'): Record<string, unknown> => {
  if (!isRecord(body)) throw badRequest('INVALID_BODY', `${what} must be a JSON object`);
  return body;
};

export const requireText = (body: Record<string, unknown>, name: string, max = 500): string => {
  const value = body[name];
  if (typeof value !== 'string' || value.trim() === '') {
    throw badRequest('MISSING_FIELDS', `\`${name}\` is required`, [{ name, type: 'required' }]);
  }
  // The length counts surrounding spaces, and the text is returned untrimmed.
  if (value.length > max)
    throw badRequest('INVALID_FIELDS', `\`${name}\` is too long`, [{ name, type: 'invalid' }]);
  return value;
};
