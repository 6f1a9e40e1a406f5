import type { z } from 'zod/mini';

import { afterNextFrame, log } from '../platform';

/** The answer checks; `pick` functions choose one of them. */
export type AnswerChecks = typeof import('./answerChecks');
type Pick<T extends z.ZodMiniType> = (checks: AnswerChecks) => T;

// zod and the schemas come with the first answer to check: none is needed before the first screen draws.
// The fetch of their code is shared (and a failed one tried again) by the module loader.
const loadChecks = (): Promise<AnswerChecks> => import('./answerChecks');

let preparing = false;

/**
 * Starts fetching the answer checks, so that they arrive while a request travels rather than after its
 * answer; once the frame being drawn is on screen, so that the first screen shares its start with nothing.
 * Called as each request leaves; a failure is left to the reading of the answer, which tries again.
 */
export function prepareChecks(): void {
  if (preparing) return;
  preparing = true;
  afterNextFrame(() => {
    loadChecks().catch(() => undefined);
  });
}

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

function checkWith<T extends z.ZodMiniType>(schema: T, body: unknown, name: string): z.output<T> {
  const parsed = schema.safeParse(body);
  if (parsed.success) return parsed.data;
  log.warn(`Unusable ${name} answer`, parsed.error.issues[0]?.message);
  throw new BadAnswerError(`not ${name}`);
}

/** The checked body; a body of another shape rejects with a `BadAnswerError`. */
export async function checkBody<T extends z.ZodMiniType>(pick: Pick<T>, body: unknown, name: string) {
  return checkWith(pick(await loadChecks()), body, name);
}

/** The items of an OK answer's list; wrong items are dropped. Rejects when the body is no list. */
export async function readList<T extends z.ZodMiniType>(response: Response, item: Pick<T>, name: string) {
  const body = await bodyOf(response);
  const checks = await loadChecks();
  return checkWith(checks.listOf(item(checks), name), body, `a list of ${name}`);
}

/**
 * An OK answer resolves with its checked record; any other answer rejects with its body (the server's
 * error object). A body that is not JSON or not the record asked for rejects with a `BadAnswerError`.
 */
export async function readRecord<T extends z.ZodMiniType>(response: Response, schema: Pick<T>, name: string) {
  const body = await bodyOf(response);
  if (!response.ok) throw body;
  return checkBody(schema, body, name);
}
