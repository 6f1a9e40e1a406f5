/*
 * Covers password hashing and the limits on login, reset and sign-up, through real requests and
 * measured times. The password tests share one portal, while every limit test starts its own,
 * since counts live in the portal and would spill over into the next test. Limits are set low to
 * be reached in a few calls, and long windows are passed by moving the portal's clock. Source
 * addresses matter: login and p.call come from one address, postFrom from others, which separates
 * limits per address from limits per account.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';
import { DEMO, signUpValues, startPortal, type Portal } from './helpers';

const wrong = { email: DEMO.email, password: 'Wrong@12345' };
const login = (p: Portal, body: unknown) => p.call('POST', '/api/applicants/login', { body });

/** A JSON POST sent from another loopback address than the tests' own (127.0.0.1). */
function postFrom(
  p: Portal,
  localAddress: string,
  route: string,
  body: unknown,
): Promise<{ status: number }> {
  const { port } = new URL(p.url);
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        path: route,
        method: 'POST',
        localAddress,
        headers: { 'Content-Type': 'application/json' },
      },
      (response) => {
        // Discards the body. Unread, it would hold back the end event and the promise would never
        // resolve.
        response.resume();
        response.on('end', () => resolve({ status: response.statusCode ?? 0 }));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

/**
 * Milliseconds taken by work, from a nanosecond clock that does not jump: 250000000 ns gives 250.
 * A failure inside work is passed on, so assertions may be made in it.
 */
async function timed<T>(work: () => Promise<T>): Promise<number> {
  const started = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

describe('password checks', () => {
  let p: Portal;
  before(async () => {
    p = await startPortal();
  });
  after(() => p.close());

  it('stores scrypt hashes with their parameters and upgrades an older hash at the next login', async () => {
    // Queries again on each call, so it shows the row as it is after a login.
    const row = () =>
      p.ctx.db.prepare('SELECT password_hash, password_salt FROM users WHERE email = ?').get(DEMO.email) as {
        password_hash: string;
        password_salt: string;
      };
    // The hash names its own cost, N 16384, r 8 and p 5, followed by 64 bytes as 128 hex digits.
    assert.match(row().password_hash, /^scrypt\$16384\$8\$5\$[0-9a-f]{128}$/);
    // The older form is bare hex with p 1 and no parameters in front.
    const legacy = crypto.scryptSync(DEMO.password, 'salt', 64, { N: 16384, r: 8, p: 1 }).toString('hex');
    p.ctx.db
      .prepare("UPDATE users SET password_hash = ?, password_salt = 'salt' WHERE email = ?")
      .run(legacy, DEMO.email);
    assert.equal((await login(p, DEMO)).status, 200);
    assert.match(row().password_hash, /^scrypt\$16384\$8\$5\$/);
    // Signing in once more proves that the rewritten hash still matches the same password.
    assert.equal((await login(p, DEMO)).status, 200);
  });

  it('spends the same work on an unknown e-mail as on a known one', async () => {
    const unknown = { email: 'nobody@tavoria.test', password: 'Wrong@12345' };
    // An untimed first call, so that one-off start-up work does not count in the measurements.
    await login(p, unknown);
    const known: number[] = [];
    const other: number[] = [];
    for (let i = 0; i < 5; i++) {
      known.push(await timed(() => login(p, wrong)));
      other.push(await timed(() => login(p, unknown)));
    }
    // The fastest of each: what the work takes when nothing else on the machine gets in the way.
    const least = (list: number[]) => Math.min(...list);
    // Only an answer that comes too fast fails: if the known account takes 80 ms, the unknown one
    // must take more than 40.
    assert.ok(least(other) > least(known) * 0.5, `unknown ${least(other)} ms, known ${least(known)} ms`);
    assert.equal((await login(p, unknown)).body.code, 'LOGIN_FAILED');
  });

  it('keeps answering other requests while passwords are checked', async () => {
    const token = await p.login();
    // All six logins are under way, not awaited, when the count is asked for. Hashing on the main
    // thread would make the count wait behind them.
    const logins = Array.from({ length: 6 }, () => login(p, DEMO));
    const started = Date.now();
    const count = await p.call('GET', '/api/Notifications/count', { token });
    assert.equal(count.status, 200);
    assert.ok(Date.now() - started < 150, `the count waited ${Date.now() - started} ms`);
    // Waits for the logins so that none is still running when the portal closes.
    await Promise.all(logins);
  });
});

describe('limits on login, reset and sign-up', () => {
  it('lets the demo account sign in after a few wrong passwords under the default limits', async () => {
    const p = await startPortal();
    try {
      for (let i = 0; i < 9; i++) assert.equal((await login(p, wrong)).status, 401);
      assert.equal((await login(p, DEMO)).status, 200);
      // A right password clears the count.
      for (let i = 0; i < 9; i++) assert.equal((await login(p, wrong)).status, 401);
      assert.equal((await login(p, DEMO)).status, 200);
    } finally {
      await p.close();
    }
  });

  it('blocks an account after its failures, right password included, until the window ends', async () => {
    const p = await startPortal({ limits: { loginFailuresPerAccount: 3, refusalDelayMs: 300 } });
    try {
      for (let i = 0; i < 3; i++) assert.equal((await login(p, wrong)).status, 401);
      // A refusal waits before it is sent, which slows a flood down to its pace.
      assert.ok((await timed(() => login(p, wrong))) >= 250);
      // A wrong password, the right one, and the right one with the e-mail in capitals and spaces:
      // all three meet the same block, so respelling the address does not open a fresh count.
      for (const body of [wrong, DEMO, { ...DEMO, email: ` ${DEMO.email.toUpperCase()} ` }]) {
        const blocked = await login(p, body);
        assert.equal(blocked.status, 429);
        assert.equal(blocked.body.code, 'TOO_MANY_REQUESTS');
        assert.ok(Number(blocked.headers.get('retry-after')) > 0);
      }
      // Other accounts are not affected, unknown ones are counted alike.
      const unknown = { email: 'nobody@tavoria.test', password: 'x' };
      for (let i = 0; i < 3; i++) assert.equal((await login(p, unknown)).status, 401);
      assert.equal((await login(p, unknown)).status, 429);
      // 15 minutes and one second, so the window has surely ended.
      p.advanceClock(15 * 60 * 1000 + 1000);
      assert.equal((await login(p, DEMO)).status, 200);
    } finally {
      await p.close();
    }
  });

  it('limits logins, resets and sign-ups per address, and resets per e-mail', async () => {
    const p = await startPortal({
      limits: {
        loginPerAddress: 4,
        resetPerAddress: 3,
        resetPerAccount: 2,
        signUpPerAddress: 2,
        refusalDelayMs: 10,
      },
    });
    try {
      const reset = (email: string) =>
        p.call('POST', '/api/applicants/reset', { body: { nationality: 'EG', email } });
      assert.equal((await reset(DEMO.email)).status, 200);
      assert.equal((await reset(DEMO.email)).status, 200);
      // The third reset breaks the limit of 2 per e-mail. It still counts for the address, which
      // is why the next one, for another e-mail, is the fourth against a limit of 3.
      const perAccount = await reset(DEMO.email);
      assert.equal(perAccount.status, 429);
      assert.ok(Number(perAccount.headers.get('retry-after')) > 0);
      const perAddress = await reset('nobody@tavoria.test');
      assert.equal(perAddress.status, 429);
      assert.ok(Number(perAddress.headers.get('retry-after')) > 0);

      const signUp = (n: number) =>
        p.call('POST', '/api/applicants', {
          body: { ...signUpValues, email: `new${n}@tavoria.test`, password: 'Strong@123' },
        });
      assert.equal((await signUp(1)).status, 200);
      assert.equal((await signUp(2)).status, 200);
      const thirdSignUp = await signUp(3);
      assert.equal(thirdSignUp.status, 429);
      assert.equal(thirdSignUp.body.code, 'TOO_MANY_REQUESTS');
      // The refused sign-up must not have left a user behind.
      assert.equal(
        p.ctx.db.prepare("SELECT 1 FROM users WHERE email = 'new3@tavoria.test'").get(),
        undefined,
      );

      // Right passwords use up the address limit too: four pass and the fifth is refused.
      for (let i = 0; i < 4; i++) assert.equal((await login(p, DEMO)).status, 200);
      const fifth = await login(p, DEMO);
      assert.equal(fifth.status, 429);
      assert.ok(Number(fifth.headers.get('retry-after')) > 0);
      assert.ok(Array.isArray(fifth.body.details) && fifth.body.message);
    } finally {
      await p.close();
    }
  });
  it('refuses only the address that failed: the right password from another address signs in, slowed at most', async () => {
    const p = await startPortal({
      limits: {
        loginFailuresPerAccount: 3,
        loginSlowAfter: 3,
        // Delays well above a password check's own time, which a busy machine stretches.
        loginSlowBaseMs: 500,
        loginSlowMaxMs: 2000,
        refusalDelayMs: 10,
      },
    });
    try {
      // Wrong guesses from two addresses; each is refused once it had its own few.
      for (let i = 0; i < 12; i++) await login(p, wrong);
      for (let i = 0; i < 3; i++) await postFrom(p, '127.0.0.4', '/api/applicants/login', wrong);
      // The right password does not help here, because this address has used up its own failures.
      assert.equal((await login(p, DEMO)).status, 429, 'the flooding address stays refused');
      const elsewhere = (body: unknown) => postFrom(p, '127.0.0.2', '/api/applicants/login', body);
      const waited = await timed(async () => assert.equal((await elsewhere(DEMO)).status, 200));
      // 1750 lies a little under the 2000 ms ceiling, so the delay must have grown well past its
      // 500 ms base.
      assert.ok(waited >= 1750, `the account's login was slowed (${waited} ms)`);
      // The right password cleared the account's failures: the next login is not slowed.
      assert.ok((await timed(() => elsewhere(DEMO))) < 1750);
      // A third address may fail its own few times before it is refused in turn.
      for (let i = 0; i < 3; i++)
        assert.equal((await postFrom(p, '127.0.0.3', '/api/applicants/login', wrong)).status, 401);
      // Three failures from this address are enough to refuse it, even with the right password.
      assert.equal((await postFrom(p, '127.0.0.3', '/api/applicants/login', DEMO)).status, 429);
    } finally {
      await p.close();
    }
  });

  it('a flood of resets from one address keeps the student waiting for a minute at most', async () => {
    // The address limit of 100 is kept out of the way, so only the limit of 3 per e-mail is at
    // work.
    const p = await startPortal({ limits: { resetPerAccount: 3, resetPerAddress: 100, refusalDelayMs: 10 } });
    try {
      const body = { nationality: 'EG', email: DEMO.email };
      for (let i = 0; i < 10; i++) await p.call('POST', '/api/applicants/reset', { body });
      const student = () => postFrom(p, '127.0.0.2', '/api/applicants/reset', body);
      assert.equal((await student()).status, 429, 'the mails of the window are spent');
      p.advanceClock(61 * 1000);
      assert.equal((await student()).status, 200, 'the next mail is sent after the interval');
      // The student's reset took the one mail this interval allows, so the flooding address is
      // refused again.
      assert.equal((await p.call('POST', '/api/applicants/reset', { body })).status, 429);
    } finally {
      await p.close();
    }
  });
});
