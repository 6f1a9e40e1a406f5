import type { z } from 'zod/mini';

import { ApiFailure } from '../guards';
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

function checkWith<T extends z.ZodMiniType>(schema: T, body: unknown, name: string): z.output<T> {
  const parsed = schema.safeParse(body);
  if (parsed.success) return parsed.data;
  log.warn(`Unusable ${name} answer`, parsed.error.issues[0]?.message);
  throw new ApiFailure({ kind: 'badAnswer', issues: `not ${name}` });
}

/** The checked body; a body of another shape rejects with a `badAnswer` failure. */
export async function checkBody<T extends z.ZodMiniType>(pick: Pick<T>, body: unknown, name: string) {
  return checkWith(pick(await loadChecks()), body, name);
}

/** The items of an answer's list; wrong items are dropped. Rejects (`badAnswer`) when the body is no list. */
export async function checkList<T extends z.ZodMiniType>(body: unknown, item: Pick<T>, name: string) {
  const checks = await loadChecks();
  return checkWith(checks.listOf(item(checks), name), body, `a list of ${name}`);
}
