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
};

const RATE_KEYS = ['errorRate', 'nonJsonRate', 'dropRate', 'unauthorizedRate'] as const;

/** Checks and normalises rules given as JSON (an array, or `{rules: [...]}`). */
export function parseFaultRules(input: unknown): FaultRule[] {
  const list = Array.isArray(input) ? input : (input as { rules?: unknown } | null)?.rules;
  if (!Array.isArray(list)) throw badRequest('INVALID_FAULTS', 'Give a list of fault rules as `rules`');
  return list.map((raw, index) => {
    const rule = raw as Record<string, unknown>;
    const fail = (why: string) => badRequest('INVALID_FAULTS', `Rule ${index}: ${why}`, [{ index }]);
    if (!rule || typeof rule !== 'object' || typeof rule.path !== 'string' || !rule.path)
      fail('`path` is required');
    const out: FaultRule = { path: rule.path as string };
    if (rule.method !== undefined) {
      if (typeof rule.method !== 'string') throw fail('`method` must be a text');
      out.method = rule.method.toUpperCase();
    }
    if (rule.latencyMs !== undefined) {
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

const escape = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/** A path pattern: `*` matches any run of characters, everything else matches itself. */
export const patternMatches = (pattern: string, path: string): boolean =>
  new RegExp(`^${pattern.split('*').map(escape).join('.*')}$`).test(path);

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
    return rate !== undefined && rate > 0 && this.random() < rate;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** onRequest hook: applies the matching rules to API requests (never to the dev endpoints). */
export function faultHook(store: FaultStore) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (store.rules.length === 0 || request.method === 'OPTIONS') return;
    const path = request.url.split('?')[0] ?? '';
    if (path.startsWith('/dev/')) return;
    for (const rule of store.match(request.method, path)) {
      if (rule.latencyMs) await sleep(rule.latencyMs);
      if (store.roll(rule.dropRate)) {
        request.raw.socket.destroy();
        return reply.hijack();
      }
      if (store.roll(rule.unauthorizedRate)) {
        return reply.status(401).send(errorBody(401, 'INVALID_TOKEN', 'The session has expired (injected)'));
      }
      if (store.roll(rule.errorRate)) {
        return reply.status(500).send(errorBody(500, 'Error', 'Injected server failure'));
      }
      if (store.roll(rule.nonJsonRate)) {
        return reply.status(200).type('text/html').send('<html><body>Injected non-JSON answer</body></html>');
      }
    }
  };
}
