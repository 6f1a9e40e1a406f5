import type { FastifyReply, FastifyRequest } from 'fastify';
import { badRequest } from './errors';

/** How deep and how large a JSON body may be; forms need a handful of levels at most. */
export const BODY_BOUNDS = { depth: 12, nodes: 20000, keyLength: 200 };
/** Stored records nest a body a few levels deeper (history entries) and gather many of them. */
export const STORED_BOUNDS = { depth: 32, nodes: 1000000, keyLength: 1000 };

/**
 * What is wrong with the shape of a parsed JSON value, or nothing. Walks without recursion, so any
 * depth is measured without exhausting the stack.
 */
export function shapeProblem(value: unknown, bounds = BODY_BOUNDS): string | undefined {
  const stack: [unknown, number][] = [[value, 0]];
  let nodes = 0;
  while (stack.length) {
    const [current, depth] = stack.pop() as [unknown, number];
    if (++nodes > bounds.nodes) return `holds more than ${bounds.nodes} values`;
    if (!current || typeof current !== 'object') continue;
    if (depth >= bounds.depth) return `is nested deeper than ${bounds.depth} levels`;
    if (Array.isArray(current)) {
      for (const item of current) stack.push([item, depth + 1]);
      continue;
    }
    for (const [key, item] of Object.entries(current)) {
      if (key.length > bounds.keyLength) return `has a key longer than ${bounds.keyLength} characters`;
      stack.push([item, depth + 1]);
    }
  }
  return undefined;
}

/**
 * preValidation hook: bodies out of bounds are refused before any route sees them. In callback
 * form, since it runs on every request.
 */
export function boundBody(request: FastifyRequest, _reply: FastifyReply, done: (error?: Error) => void) {
  const problem =
    request.body === undefined || request.body === null ? undefined : shapeProblem(request.body);
  done(problem ? badRequest('BODY_TOO_COMPLEX', `The request body ${problem}`) : undefined);
}
