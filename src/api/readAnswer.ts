import type { z } from 'zod';

import { log } from '../platform';
import { listOf } from './answerSchemas';

/**
 * An answer that came but cannot be used (not JSON, or not the shape asked for). It carries no text of its
 * own, so screens show their general failure message.
 */
export class BadAnswerError extends Error {
  constructor(readonly reason: string) {
    super('');
    this.name = 'BadAnswerError';
  }
}

async function bodyOf(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    throw new BadAnswerError('not JSON');
  }
}

/** The checked body; a body of another shape rejects with a `BadAnswerError`. */
export function checkBody<T extends z.ZodType>(schema: T, body: unknown, name: string): z.output<T> {
  const parsed = schema.safeParse(body);
  if (parsed.success) return parsed.data;
  log.warn(`Unusable ${name} answer`, parsed.error.issues[0]?.message);
  throw new BadAnswerError(`not ${name}`);
}

/** The items of an OK answer's list; wrong items are dropped. Rejects when the body is no list. */
export async function readList<T extends z.ZodType>(response: Response, item: T, name: string) {
  return checkBody(listOf(item, name), await bodyOf(response), `a list of ${name}`);
}

/**
 * An OK answer resolves with its checked record; any other answer rejects with its body (the server's
 * error object). A body that is not JSON or not the record asked for rejects with a `BadAnswerError`.
 */
export async function readRecord<T extends z.ZodType>(response: Response, schema: T, name: string) {
  const body = await bodyOf(response);
  if (!response.ok) throw body;
  return checkBody(schema, body, name);
}
