/*
 * Exercises sign-up, e-mail verification, login, sessions and password changes over HTTP against a
 * running portal. One portal serves the whole suite, so accounts, the demo password and the clock
 * carry over from case to case. Clock advances are not undone, which is why cases that need a
 * session log in afresh instead of sharing a token. Cases that change the demo password must
 * restore it, or later logins with `DEMO` fail. Mailed links are read back through the
 * `/dev/mailbox` route, which the server registers only in dev mode.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEMO, q, startPortal, type Portal } from './helpers';

/**
 * A record that passes every sign-up rule. Cases spread it and override single fields, so a
 * refusal can be traced to the field that was changed.
 */
const newUser = {
  fullName: 'محمد سامي عادل',
  email: 'new.student@tavoria.test',
  password: 'Secret@2025',
  nationality: 'MA',
  passportId: 'MA998877',
  phone: '01112345678',
  address: 'الرباط، أكدال',
};

describe('accounts and session', () => {
  let p: Portal;
  before(async () => {
    p = await startPortal();
  });
  after(() => p.close());

  // The request asks for French, so the label check also proves that localized texts are resolved
  // to one language before they are sent.
  it('serves the registration user model with its slug, rules, profile fields and dictionary', async () => {
    const res = await p.call(
      'GET',
      `/api/dynamic_users/findOne?filter=${q({ where: { registration: true } })}`,
      { lang: 'fr' },
    );
    assert.equal(res.status, 200);
    assert.equal(res.body.userSlug, 'applicants');
    assert.equal(res.body.schema.password.regExp, 'password');
    assert.equal(res.body.schema.phone.regExp, 'phoneNumber');
    assert.equal(res.body.schema.fullName.regExp, 'alphaAr');
    assert.equal(res.body.schema.nationality.label, 'Nationalité');
    assert.ok(res.body.schema.passportId.showField);
    assert.ok(res.body.userDictionary.some((e: { code: string }) => e.code === 'passportId'));
  });

  it('refuses a user-model filter that is not JSON', async () => {
    // `%7Bnope` decodes to `{nope`, which cannot be parsed as JSON.
    const res = await p.call('GET', '/api/dynamic_users/findOne?filter=%7Bnope');
    assert.equal(res.status, 400);
    assert.equal(res.body.code, 'INVALID_FILTER');
    assert.ok(Array.isArray(res.body.details));
  });

  it('signs up, refuses an unverified login, verifies by the mailed link and then logs in', async () => {
    // `confirmPassword` differs from the password here, yet the expected answer is 200: sign-up
    // does not depend on the two matching.
    const created = await p.call('POST', '/api/applicants', { body: { ...newUser, confirmPassword: 'x' } });
    assert.equal(created.status, 200, created.text);
    assert.equal(created.body.email, newUser.email);
    // The created record comes back without its password.
    assert.equal(created.body.password, undefined);

    // The credentials are right, so the refusal comes from the unverified address alone and
    // carries its own code, distinct from `LOGIN_FAILED`.
    const early = await p.call('POST', '/api/applicants/login', {
      body: { email: newUser.email, password: newUser.password },
    });
    assert.equal(early.status, 401);
    assert.equal(early.body.code, 'LOGIN_FAILED_EMAIL_NOT_VERIFIED');

    const mail = await p.call(
      'GET',
      `/dev/mailbox?to=${encodeURIComponent(newUser.email)}&kind=verification`,
    );
    // The link points at the portal itself; opening it redirects to the app on port 8081.
    const link = new URL(mail.body.messages[0].link);
    assert.equal(link.origin, p.url);
    const first = await p.call('GET', link.pathname + link.search);
    assert.equal(first.status, 302);
    assert.match(
      first.headers.get('location') ?? '',
      /^http:\/\/127\.0\.0\.1:8081\/account-verification\/success\?token=/,
    );
    // Opening a used link again is not an error: it redirects to a different page, without a
    // token.
    const again = await p.call('GET', link.pathname + link.search);
    assert.equal(again.headers.get('location'), 'http://127.0.0.1:8081/account-verification/alreadyVerified');

    const token = await p.login({ email: newUser.email, password: newUser.password });
    assert.ok(token.length > 20);
  });

  // Each row breaks one rule. The rows that test other fields use fresh addresses, so the `unique`
  // error on the e-mail cannot get in the way of the expected one.
  for (const [what, body, detail] of [
    ['an e-mail already registered', { ...newUser, email: DEMO.email }, { name: 'email', type: 'unique' }],
    [
      'a weak password',
      { ...newUser, email: 'x1@tavoria.test', password: 'weak' },
      { name: 'password', type: 'invalid' },
    ],
    [
      'a name in Latin letters',
      { ...newUser, email: 'x2@tavoria.test', fullName: 'John Smith' },
      { name: 'fullName', type: 'invalid' },
    ],
    [
      'a missing phone',
      { ...newUser, email: 'x3@tavoria.test', phone: undefined },
      { name: 'phone', type: 'required' },
    ],
  ] as const) {
    it(`refuses a sign-up with ${what} as a ValidationError`, async () => {
      const res = await p.call('POST', '/api/applicants', { body });
      assert.equal(res.status, 422);
      assert.equal(res.body.code, 'ValidationError');
      // Compares just the name and type of the first detail, so further properties may change
      // without breaking the case.
      assert.deepEqual({ name: res.body.details[0].name, type: res.body.details[0].type }, detail);
    });
  }

  it('expires a verification link into the tokenExpired form', async () => {
    await p.call('POST', '/api/applicants', { body: { ...newUser, email: 'late@tavoria.test' } });
    const mail = await p.call('GET', '/dev/mailbox?to=late@tavoria.test');
    const link = new URL(mail.body.messages[0].link);
    // Verification links last 24 hours by default, so 25 hours is just past the end.
    p.advanceClock(25 * 3600 * 1000);
    const res = await p.call('GET', link.pathname + link.search);
    assert.equal(res.headers.get('location'), 'http://127.0.0.1:8081/account-verification/tokenExpired');
  });

  it('refuses wrong credentials with LOGIN_FAILED and answers the session shape on success', async () => {
    // The demo account is able to log in, so the wrong password is the sole reason for this
    // refusal.
    const wrong = await p.call('POST', '/api/applicants/login', {
      body: { email: DEMO.email, password: 'Wrong@12345' },
    });
    assert.equal(wrong.status, 401);
    assert.equal(wrong.body.code, 'LOGIN_FAILED');
    const ok = await p.call('POST', '/api/applicants/login', { body: DEMO });
    assert.equal(ok.body.profile.userSlug, 'applicants');
    assert.equal(typeof ok.body.userId, 'number');
  });

  it('reads only the signed-in user record, with 401 without a token', async () => {
    const token = await p.login();
    const me = await p.call('GET', '/api/applicants/1', { token });
    assert.equal(me.status, 200);
    assert.equal(me.body.passportId, 'A12345678');
    assert.ok(me.body.clientHooksData.arabicAchievements.length > 0);
    // Another user's record gives 403 because the caller is known but not entitled to it; the next
    // two calls give 401 because no valid session exists.
    assert.equal((await p.call('GET', '/api/applicants/2', { token })).status, 403);
    assert.equal((await p.call('GET', '/api/applicants/1')).status, 401);
    assert.equal((await p.call('GET', '/api/applicants/1', { token: 'nope' })).status, 401);
    // The token is valid here, so the code shows that the slug itself was not recognised.
    assert.equal((await p.call('GET', '/api/nobody/1', { token })).body.code, 'UNKNOWN_SLUG');
  });

  it('ends a session when it expires', async () => {
    const token = await p.login();
    // Sessions last 14 days by default; 15 days puts this one past its end.
    p.advanceClock(15 * 24 * 3600 * 1000);
    const res = await p.call('GET', '/api/applicants/1', { token });
    assert.equal(res.status, 401);
  });

  it('resets a password through the mailed link, once', async () => {
    // An unknown address is answered openly with 404 and its own code, and no mail is looked up
    // for it.
    const missing = await p.call('POST', '/api/applicants/reset', {
      body: { nationality: 'EG', email: 'ghost@tavoria.test' },
    });
    assert.equal(missing.status, 404);
    assert.equal(missing.body.code, 'EMAIL_NOT_FOUND');
    const sent = await p.call('POST', '/api/applicants/reset', {
      body: { nationality: 'EG', email: DEMO.email },
    });
    assert.equal(sent.status, 200);
    const mail = await p.call('GET', `/dev/mailbox?to=${DEMO.email}&kind=reset`);
    const link = new URL(mail.body.messages[0].link);
    const opened = await p.call('GET', link.pathname + link.search);
    const target = opened.headers.get('location') ?? '';
    assert.ok(target.startsWith('http://127.0.0.1:8081/new-password/reset/accessToken?'));
    // The token is the entire query string, without a parameter name: `.../accessToken?abc` yields
    // `abc`.
    const token = target.slice(target.indexOf('accessToken?') + 'accessToken?'.length);
    // A rejected password must not use up the token, because the next call succeeds with the same
    // one.
    assert.equal(
      (
        await p.call('POST', '/api/applicants/setNewPassword', {
          body: { accessTokenId: token, newPassword: 'short' },
        })
      ).status,
      422,
    );
    const set = await p.call('POST', '/api/applicants/setNewPassword', {
      body: { accessTokenId: token, newPassword: 'Fresh@12345' },
    });
    assert.equal(set.status, 200);
    // The password is acceptable this time, so the 400 comes from the token having been spent.
    assert.equal(
      (
        await p.call('POST', '/api/applicants/setNewPassword', {
          body: { accessTokenId: token, newPassword: 'Other@12345' },
        })
      ).status,
      400,
    );
    // Logging in proves that the reset took effect, beyond the 200 it returned.
    await p.login({ email: DEMO.email, password: 'Fresh@12345' });
    // put the demo password back for the other cases
    const t2 = await p.login({ email: DEMO.email, password: 'Fresh@12345' });
    await p.call('POST', '/api/applicants/change-password', {
      token: t2,
      body: {
        oldPassword: 'Fresh@12345',
        password: DEMO.password,
        confirmPassword: DEMO.password,
        newPassword: DEMO.password,
      },
    });
  });

  it('answers the expired form of a reset link', async () => {
    await p.call('POST', '/api/applicants/reset', { body: { nationality: 'EG', email: DEMO.email } });
    const link = new URL(
      (await p.call('GET', `/dev/mailbox?to=${DEMO.email}&kind=reset`)).body.messages[0].link,
    );
    // Reset links last half an hour by default, so 31 minutes is enough to expire one.
    p.advanceClock(31 * 60 * 1000);
    const res = await p.call('GET', link.pathname + link.search);
    // The word `tokenExpired` takes the place that the token has in a working redirect.
    assert.equal(
      res.headers.get('location'),
      'http://127.0.0.1:8081/new-password/reset/accessToken?tokenExpired',
    );
  });

  it('changes the password only with the current one', async () => {
    const token = await p.login();
    const wrong = await p.call('POST', '/api/applicants/change-password', {
      token,
      body: {
        oldPassword: 'Nope@1234',
        password: 'Next@12345',
        confirmPassword: 'Next@12345',
        newPassword: 'Next@12345',
      },
    });
    assert.equal(wrong.status, 400);
    assert.equal(wrong.body.code, 'INVALID_PASSWORD');
    // The current password is correct here, so the refusal is about the new one being identical to
    // it.
    const same = await p.call('POST', '/api/applicants/change-password', {
      token,
      body: {
        oldPassword: DEMO.password,
        password: DEMO.password,
        confirmPassword: DEMO.password,
        newPassword: DEMO.password,
      },
    });
    assert.equal(same.status, 400);
    assert.equal(same.body.code, 'SAME_PASSWORD');
    // Without a token even an empty body gives 401, so the missing session is reported ahead of
    // any missing fields.
    assert.equal((await p.call('POST', '/api/applicants/change-password', { body: {} })).status, 401);
    const ok = await p.call('POST', '/api/applicants/change-password', {
      token,
      body: {
        oldPassword: DEMO.password,
        password: 'Next@12345',
        confirmPassword: 'Next@12345',
        newPassword: 'Next@12345',
      },
    });
    assert.equal(ok.status, 200);
    // Restores the demo password, using the session opened at the start of the case, so that cases
    // added after this one can still log in with `DEMO`.
    await p.call('POST', '/api/applicants/change-password', {
      token,
      body: {
        oldPassword: 'Next@12345',
        password: DEMO.password,
        confirmPassword: DEMO.password,
        newPassword: DEMO.password,
      },
    });
  });
});
