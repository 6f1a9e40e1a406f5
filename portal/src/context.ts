import type { DB } from './db/database';
import type { Mailbox } from './logic/mailbox';
import type { FaultStore } from './faults';
import type { AddressLimiters, Limits, WindowCounter } from './limits';

/** What every route needs: storage, clock, settings and the dev helpers. */
export type Context = {
  db: DB;
  devMode: boolean;
  filesDir: string;
  appUrl: string;
  /** This portal's own address, used in e-mailed links (never taken from a request's Host). */
  publicUrl: string;
  now: () => number;
  ttl: { session: number; verify: number; reset: number };
  mailbox: Mailbox;
  faults: FaultStore;
  /** Dev mode: while true, a payment made on the checkout waits for the bank's confirmation (`/dev/checkout`). */
  checkout: { holdPayments: boolean };
  limits: Limits;
  /**
   * Failed logins per account and address and per account, reset requests per e-mail and address and per
   * e-mail, and when each e-mail was last sent a reset mail.
   */
  counters: {
    loginFailures: WindowCounter;
    accountLoginFailures: WindowCounter;
    resets: WindowCounter;
    accountResets: WindowCounter;
    lastResetMail: Map<string, number>;
  };
  /** Per-address limits; set once the rate-limit plugin is loaded. */
  limiters: AddressLimiters;
};
