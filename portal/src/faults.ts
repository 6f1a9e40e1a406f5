import type { FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, errorBody } from './errors';

/** One fault rule: which paths it hits and what it does to them. */
export type FaultRule = {
  path: string;
  method?: string;
  latencyMs?: number;
  errorRate?: number;
  nonJsonRate?: number;
  dropRate?: number;
  unauthorizedRate?: number;
  /** The request is handled (and whatever it stores is stored), then the connection drops before the answer. */
  dropAnswerRate?: number;
};

const RATE_KEYS = ['errorRate', 'nonJsonRate', 'dropRate', 'unauthorizedRate', 'dropAnswerRate'] as const;
const KNOWN_KEYS = new Set<string>(['path', 'method', 'latencyMs', ...RATE_KEYS]);
const MAX_RULES = 100;
const MAX_PATH = 500;

/** Checks and normalises rules given as JSON (an array, or `{rules: [...]}`). */
export function parseFaultRules(input: unknown): FaultRule[] {
  // Null and plain values end up as undefined here and are refused by the next check.
  const list = Array.isArray(input) ? input : (input as { rules?: unknown } | null)?.rules;
  if (!Array.isArray(list)) throw badRequest('INVALID_FAULTS', 'Give a list of fault rules as `rules`');
  if (list.length > MAX_RULES) throw badRequest('INVALID_FAULTS', `Give at most ${MAX_RULES} rules`);
  return list.map((raw: unknown, index) => {
    // Builds the error without throwing it; the throw at each call lets TypeScript narrow the
    // types afterwards. The index counts from 0.
    const fail = (why: string) => badRequest('INVALID_FAULTS', `Rule ${index}: ${why}`, [{ index }]);
    if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw fail('a rule is an object');
    const rule = raw as Record<string, unknown>;
    const unknown = Object.keys(rule).find((key) => !KNOWN_KEYS.has(key));
    if (unknown !== undefined) throw fail(`unknown key \`${unknown.slice(0, 50)}\``);
    if (typeof rule.path !== 'string' || !rule.path || rule.path.length > MAX_PATH)
      throw fail(`\`path\` is required: a text of at most ${MAX_PATH} characters`);
    const out: FaultRule = { path: rule.path };
    if (rule.method !== undefined) {
      if (typeof rule.method !== 'string') throw fail('`method` must be a text');
      // Upper case, because match compares it exactly with the request's method.
      out.method = rule.method.toUpperCase();
    }
    if (rule.latencyMs !== undefined) {
      // Number() also takes numeric text, so "250" is stored as 250.
      const ms = Number(rule.latencyMs);
      if (!Number.isFinite(ms) || ms < 0 || ms > 60000) throw fail('`latencyMs` must be 0..60000');
      out.latencyMs = ms;
    }
    for (const key of RATE_KEYS) {
      if (rule[key] === undefined) continue;
      const rate = Number(rule[key]);
      if (!Number.isFinite(rate) || rate < 0 || rate > 1) throw fail(`\`${key}\` must be between 0 and 1`);
      out[key] = rate;
    }
    return out;
  });
}

/**
 * A path pattern: `*` matches any run of characters, everything else matches itself. Matched
 * without backtracking: the pieces between the stars are found left to right, each at its first
 * place after the previous one, which is enough for stars alone.
 */
export function patternMatches(pattern: string, path: string): boolean {
  const pieces = pattern.split('*');
  if (pieces.length === 1) return pattern === path;
  const first = pieces[0] as string;
  const last = pieces[pieces.length - 1] as string;
  // The length check keeps the two ends from sharing characters: ab*ba does not match aba.
  if (path.length < first.length + last.length || !path.startsWith(first) || !path.endsWith(last))
    return false;
  let at = first.length;
  const end = path.length - last.length;
  for (const piece of pieces.slice(1, -1)) {
    // Two stars in a row leave an empty piece, which asks for nothing.
    if (!piece) continue;
    const found = path.indexOf(piece, at);
    if (found < 0 || found + piece.length > end) return false;
    at = found + piece.length;
  }
  return true;
}

/**
 * Holds the current rules in memory; set replaces the whole list, so an empty list turns the
 * faults off. The random source can be passed in to make rolls predictable.
 */
export class FaultStore {
  rules: FaultRule[] = [];
  constructor(private readonly random: () => number = Math.random) {}

  set(rules: FaultRule[]): void {
    this.rules = rules;
  }

  match(method: string, path: string): FaultRule[] {
    return this.rules.filter((r) => (!r.method || r.method === method) && patternMatches(r.path, path));
  }

  roll(rate: number | undefined): boolean {
    // Math.random stays below 1, so a rate of 1 hits each time and a rate of 0 never does.
    return rate !== undefined && rate > 0 && this.random() < rate;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** onRequest hook: applies the matching rules to API requests (never to the dev endpoints). */
export function faultHook(store: FaultStore) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    // Preflight requests pass untouched, so the faults land on the real request that follows.
    if (store.rules.length === 0 || request.method === 'OPTIONS') return;
    const path = request.url.split('?')[0] ?? '';
    if (path.startsWith('/dev/')) return;
    // Rules apply in list order and their delays add up, until one of them ends the request.
    // Within a rule each roll happens only if the ones before it missed: with dropRate 0.5 and
    // errorRate 0.5, about a quarter of requests get the 500.
    for (const rule of store.match(request.method, path)) {
      if (rule.latencyMs) await sleep(rule.latencyMs);
      if (store.roll(rule.dropRate)) {
        request.raw.socket.destroy();
        // Hijacking tells Fastify that no answer will be sent through it, as the socket is already
        // gone.
        return reply.hijack();
      }
      if (store.roll(rule.unauthorizedRate)) {
        return reply.status(401).send(errorBody(401, 'INVALID_TOKEN', 'The session has expired (injected)'));
      }
      if (store.roll(rule.errorRate)) {
        return reply.status(500).send(errorBody(500, 'Error', 'Injected server failure'));
      }
      if (store.roll(rule.nonJsonRate)) {
        // Status 200 with HTML tests a client that trusts the status and parses the body as JSON.
        return reply.status(200).type('text/html').send('<html><body>Injected non-JSON answer</body></html>');
      }
    }
  };
}

/** onSend hook: drops the connection instead of sending the answer of a request already handled. */
export function dropAnswerHook(store: FaultStore) {
  return async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    if (store.rules.length === 0 || request.method === 'OPTIONS') return payload;
    const path = request.url.split('?')[0] ?? '';
    if (path.startsWith('/dev/')) return payload;
    for (const rule of store.match(request.method, path)) {
      if (store.roll(rule.dropAnswerRate)) {
        // A few bytes of an answer first: a browser resends a request that got nothing at all on a reused
        // connection, which would hide the lost answer from the app.
        request.raw.socket.end('HTTP/1.1 200 OK\r\n');
        reply.hijack();
        return payload;
      }
    }
    return payload;
  };
}
