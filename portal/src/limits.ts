import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ApiError } from './errors';
import { t } from './logic/localize';

/** The portal's limits; each one is a setting (see the README). */
export type Limits = {
  /** Login attempts per client address and minute. */
  loginPerAddress: number;
  /**
   * Failed logins of one account from one address in 15 minutes; then that address's logins to the account
   * are refused until the window ends (other addresses are not). A right password clears them.
   */
  loginFailuresPerAccount: number;
  /** Failed logins of one account from every address in 15 minutes before its logins are slowed down. */
  loginSlowAfter: number;
  /** The first wait of a slowed login, doubled with each further failure, in milliseconds. */
  loginSlowBaseMs: number;
  /** The longest wait of a slowed login, in milliseconds. */
  loginSlowMaxMs: number;
  /** Reset requests per client address in 15 minutes. */
  resetPerAddress: number;
  /**
   * Reset requests of one e-mail from one address in 15 minutes; the same number from every address, after
   * which the e-mail gets at most one reset mail per `resetMailIntervalSeconds`.
   */
  resetPerAccount: number;
  /** Once an e-mail had its reset mails of the window: seconds between two more. */
  resetMailIntervalSeconds: number;
  /** Sign-ups per client address and hour. */
  signUpPerAddress: number;
  /** Stored size of the values of one create or change, in bytes. */
  requestBytes: number;
  /** Stored size of all the requests of one applicant, in bytes. */
  applicantBytes: number;
  /** Bytes and number of files one user may upload in all. */
  uploadBytes: number;
  uploadFiles: number;
  /** How long a 429 waits before it is sent: a client that floods is slowed to its pace. */
  refusalDelayMs: number;
};

export const defaultLimits: Limits = {
  loginPerAddress: 120,
  loginFailuresPerAccount: 10,
  loginSlowAfter: 10,
  loginSlowBaseMs: 250,
  loginSlowMaxMs: 2000,
  resetPerAddress: 30,
  resetPerAccount: 10,
  resetMailIntervalSeconds: 60,
  signUpPerAddress: 30,
  requestBytes: 256 * 1024,
  applicantBytes: 8 * 1024 * 1024,
  uploadBytes: 100 * 1024 * 1024,
  uploadFiles: 200,
  refusalDelayMs: 1000,
};

const MINUTE = 60 * 1000;
export const WINDOWS = { login: MINUTE, loginFailures: 15 * MINUTE, reset: 15 * MINUTE, signUp: 60 * MINUTE };

const tooMany = t(
  'محاولات كثيرة، حاول مرة أخرى لاحقًا',
  'Too many attempts; try again later',
  'Trop de tentatives ; réessayez plus tard',
);

export const tooManyRequests = (retryAfterSeconds: number) =>
  new ApiError(429, 'TOO_MANY_REQUESTS', tooMany, [{ retryAfter: retryAfterSeconds }]);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Refuses with 429 and `Retry-After` (after the refusal delay) when `seconds` is above 0. */
export async function refuseIfBlocked(reply: FastifyReply, limits: Limits, seconds: number): Promise<void> {
  if (seconds <= 0) return;
  await sleep(limits.refusalDelayMs);
  reply.header('Retry-After', String(seconds));
  throw tooManyRequests(seconds);
}

const MAX_KEYS = 50000;

/**
 * Counts events per key in a fixed window (failed logins of one account, resets of one e-mail).
 * The number of keys is bounded: the oldest windows are dropped first.
 */
export class WindowCounter {
  private readonly windows = new Map<string, { count: number; endsAt: number }>();
  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** How many events the key has in its current window. */
  count(key: string): number {
    const w = this.windows.get(key);
    return !w || w.endsAt <= this.now() ? 0 : w.count;
  }

  /** Seconds until the key may try again; 0 when it may now. */
  blockedFor(key: string): number {
    const w = this.windows.get(key);
    if (!w || w.endsAt <= this.now() || w.count < this.max) return 0;
    return Math.max(1, Math.ceil((w.endsAt - this.now()) / 1000));
  }

  hit(key: string): void {
    const now = this.now();
    let w = this.windows.get(key);
    if (!w || w.endsAt <= now) {
      this.windows.delete(key);
      if (this.windows.size >= MAX_KEYS) this.windows.delete(this.windows.keys().next().value as string);
      w = { count: 0, endsAt: now + this.windowMs };
      this.windows.set(key, w);
    }
    w.count++;
  }

  clear(key: string): void {
    this.windows.delete(key);
  }
}

type Hook = (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
export type AddressLimiters = { login: Hook; reset: Hook; signUp: Hook };

/** Per-address limits through @fastify/rate-limit (registered on `app` beforehand). */
export function addressLimiters(app: FastifyInstance, limits: Limits): AddressLimiters {
  const make = (max: number, timeWindow: number, group: string): Hook => {
    const limit = app.rateLimit({
      max,
      timeWindow,
      keyGenerator: (request) => `${group}:${request.ip}`,
      errorResponseBuilder: (_request, context) => tooManyRequests(Math.ceil(context.ttl / 1000)),
    }) as Hook;
    return async (request, reply) => {
      try {
        await limit(request, reply);
      } catch (error) {
        await sleep(limits.refusalDelayMs);
        throw error;
      }
    };
  };
  return {
    login: make(limits.loginPerAddress, WINDOWS.login, 'login'),
    reset: make(limits.resetPerAddress, WINDOWS.reset, 'reset'),
    signUp: make(limits.signUpPerAddress, WINDOWS.signUp, 'signup'),
  };
}

/** The key of an account in the counters: its collection and its e-mail as typed, normalised. */
export const accountKey = (slug: string, email: unknown) =>
  `${slug}:${typeof email === 'string' ? email.trim().toLowerCase().slice(0, 320) : ''}`;

/** The key of an account tried from one client address. */
export const accountFromAddress = (account: string, address: string) => `${address} ${account}`;

/**
 * How long a login of an account waits after its failures from every address: nothing up to
 * `loginSlowAfter`, then a wait that doubles with each failure up to `loginSlowMaxMs`. A flood from many
 * addresses is slowed, and the student's own login is only slowed, never refused.
 */
export function loginSlowdownMs(limits: Limits, failures: number): number {
  const over = failures - limits.loginSlowAfter;
  if (over < 0) return 0;
  return Math.min(limits.loginSlowMaxMs, limits.loginSlowBaseMs * 2 ** Math.min(over, 20));
}

export { sleep };

/** A map that keeps at most `max` keys, dropping the oldest first (what a flood of e-mails may fill). */
export class BoundedMap<V> extends Map<string, V> {
  constructor(private readonly max: number = MAX_KEYS) {
    super();
  }

  override set(key: string, value: V): this {
    this.delete(key);
    if (this.size >= this.max) this.delete(this.keys().next().value as string);
    return super.set(key, value);
  }
}
