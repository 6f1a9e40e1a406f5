/*
 * Serves sign-up, e-mail verification, login and password changes for user models, each looked up
 * by the slug in the path. Sign-up stores an unverified user and mails a verify token; opening
 * that link sets the flag that login requires before it issues a session token. A forgotten
 * password takes a similar path: a reset token is mailed, the link passes it to the app, and the
 * app sends it back with the new password. Login and reset share counters in ctx, kept per account
 * and per account and address together. Passwords are hashed before a transaction opens, so
 * whatever could have changed during the wait is checked again inside it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { ApiError, badRequest, forbidden, notFound, validationError, type ErrorDetail } from '../errors';
import { jsonParam, requireRecord } from '../logic/filter';
import { langOf } from '../logic/localize';
import { matchesRule } from '../logic/patterns';
import {
  issueToken,
  lookupToken,
  markTokenUsed,
  requireUser,
  revokeTokens,
  sessionToken,
} from '../logic/tokens';
import { allUserModels, findUserModel, presentUserModel, type UserModel } from '../logic/userModelStore';
import { checkPassword, createUser, emailTaken, findUserByEmail, getUser, setPassword } from '../logic/users';
import { SIGN_UP_FIELDS } from '../seed/userModels';
import { accountFromAddress, accountKey, loginSlowdownMs, refuseIfBlocked, sleep } from '../limits';
import { hashPassword } from '../logic/secrets';
import { presentUser } from '../logic/presentUser';

export const requireUserModel = (ctx: Context, slug: unknown): UserModel => {
  const model = findUserModel(ctx.db, slug);
  if (!model) throw notFound(`Unknown user model "${String(slug)}"`, 'UNKNOWN_SLUG');
  return model;
};

/**
 * Unknown e-mail, malformed input and wrong password all end in this one answer, so a caller can't
 * tell them apart by it.
 */
const loginFailed = () =>
  new ApiError(401, 'LOGIN_FAILED', 'Wrong email or password', [{ message: 'LOGIN_FAILED' }]);

/** Checks sign-up values against the model's own rules; answers the field errors. */
function checkSignUp(model: UserModel, body: Record<string, unknown>): ErrorDetail[] {
  // Lengths and rules are tested on the value as sent, spaces included; signUp trims the model's
  // fields only afterwards.
  const details: ErrorDetail[] = [];
  for (const name of [...SIGN_UP_FIELDS, 'password'] as const) {
    const f = model.schema[name];
    const value = body[name];
    // A missing field gets only this refusal: the loop moves on, so the checks below can count on
    // a string.
    if (typeof value !== 'string' || value.trim() === '') {
      details.push({ name, type: 'required', value: null });
      continue;
    }
    const rule = f?.regExp;
    const tooLong = typeof f?.max === 'number' && value.length > f.max;
    const tooShort = typeof f?.min === 'number' && value.length < f.min;
    // The model's bounds are inclusive, and 500 characters is a ceiling on top of them: with max
    // 50, a text of 51 is refused; with no max, one of 501 is.
    if (
      (typeof rule === 'string' && !matchesRule(rule, value)) ||
      tooLong ||
      tooShort ||
      value.length > 500
    ) {
      // The refusal repeats what was typed, except for a password, which must not travel back in
      // an answer.
      details.push({ name, type: 'invalid', value: name === 'password' ? '' : value });
    }
  }
  const options =
    (model.schema.nationality?.uniforms as { options?: { value: string }[] } | undefined)?.options ?? [];
  // Without options in the model the list is empty, and any nationality sent as a string is
  // refused.
  if (typeof body.nationality === 'string' && !options.some((o) => o.value === body.nationality)) {
    details.push({ name: 'nationality', type: 'invalid', value: body.nationality });
  }
  return details;
}

function sendVerification(ctx: Context, model: UserModel, userId: number, email: string) {
  const { token } = issueToken(ctx, userId, 'verify');
  ctx.mailbox.send({
    to: email,
    kind: 'verification',
    subject: 'Activate your account',
    link: `${ctx.publicUrl}/api/${model.slug}/verify?token=${encodeURIComponent(token)}`,
  });
}

/**
 * The limiter runs before the body is read, so malformed sign-ups count against it too. The e-mail
 * is looked up twice: first to spare the cost of hashing for a known duplicate, then inside the
 * transaction, because a parallel sign-up may have taken the address while the hash was being
 * made.
 */
export async function signUp(ctx: Context, model: UserModel, request: FastifyRequest, reply: FastifyReply) {
  if (!model.registration) throw forbidden('This user model takes no sign-ups');
  await ctx.limiters.signUp(request, reply);
  const body = requireRecord(request.body);
  const details = checkSignUp(model, body);
  if (details.length) throw validationError(details);
  const email = String(body.email).trim();
  if (emailTaken(ctx.db, email))
    throw validationError(
      [{ name: 'email', type: 'unique', value: email }],
      'The email is already registered',
    );
  // Only the listed fields reach the stored data; other keys of the body are dropped. The password
  // is hashed exactly as typed, without trimming.
  const data = Object.fromEntries(SIGN_UP_FIELDS.map((name) => [name, String(body[name]).trim()]));
  const password = await hashPassword(String(body.password));
  return ctx.db.transaction(() => {
    if (emailTaken(ctx.db, email))
      throw validationError(
        [{ name: 'email', type: 'unique', value: email }],
        'The email is already registered',
      );
    const user = createUser(ctx.db, {
      userSlug: model.slug,
      email,
      password,
      data,
      verified: false,
      now: ctx.now(),
    });
    // The answer is built before the mail goes out: if building it throws, the transaction rolls
    // the user back and no link has been sent for an account that doesn't exist.
    const answer = presentUser(ctx, user, model, langOf(request));
    sendVerification(ctx, model, user.id, email);
    return answer;
  })();
}

/**
 * The id from the path is compared as text, so "07" does not match user 7.
 */
export function userById(ctx: Context, model: UserModel, id: string, request: FastifyRequest) {
  const user = requireUser(ctx, request);
  if (String(user.id) !== id || user.user_slug !== model.slug)
    throw forbidden('You can read only your own record');
  return presentUser(ctx, user, model, langOf(request));
}

export function accountRoutes(app: FastifyInstance, ctx: Context) {
  app.get('/api/dynamic_users/findOne', async (request) => {
    const filter = jsonParam(request, 'filter') ?? {};
    const where = (filter.where ?? {}) as Record<string, unknown>;
    // A condition left out of the filter matches every model, and the first match wins; an empty
    // filter answers the first model of the list.
    const model = allUserModels(ctx.db).find(
      (m) =>
        (where.registration === undefined || m.registration === where.registration) &&
        (where.userSlug === undefined || m.slug === where.userSlug),
    );
    if (!model) throw notFound('No user model matches the filter');
    return presentUserModel(model, langOf(request));
  });

  app.post<{ Params: { slug: string } }>('/api/:slug/login', async (request, reply) => {
    await ctx.limiters.login(request, reply);
    const model = requireUserModel(ctx, request.params.slug);
    const body = requireRecord(request.body);
    const account = accountKey(model.slug, body.email);
    // Failures refuse only the address they came from: another address with the right password gets in.
    const key = accountFromAddress(account, request.ip);
    const { loginFailures: failures, accountLoginFailures } = ctx.counters;
    // This comes before the hits below, so an attempt refused here adds nothing to the counters.
    await refuseIfBlocked(reply, ctx.limits, failures.blockedFor(key));
    // Failures from every address only slow the account's logins down.
    const slowdown = loginSlowdownMs(ctx.limits, accountLoginFailures.count(account));
    if (slowdown > 0) await sleep(slowdown);
    // Counted before the check, so that parallel wrong guesses are stopped as soon as sequential ones.
    failures.hit(key);
    accountLoginFailures.hit(account);
    // Malformed input does not return early. It goes on with no user and an empty password, so
    // checkPassword still does its usual work and the time taken gives nothing away. The limit of
    // 1000 equals the one in checkPassword.
    const valid =
      typeof body.email === 'string' && typeof body.password === 'string' && body.password.length <= 1000;
    const user = valid ? findUserByEmail(ctx.db, model.slug, body.email as string) : undefined;
    const check = await checkPassword(user, valid ? body.password : '');
    if (!user || !check.ok) throw loginFailed();
    // The attempt was counted before its outcome was known, so a right password has to take it
    // back. This precedes the verified check: an owner who has not yet activated the account is
    // not counted as guessing.
    failures.clear(key);
    accountLoginFailures.clear(account);
    // Login has the plain password at hand, which a new hash needs; the stored hash alone could
    // not be converted.
    if (check.rehash) setPassword(ctx.db, user.id, await hashPassword(body.password as string));
    if (!user.verified) {
      throw new ApiError(401, 'LOGIN_FAILED_EMAIL_NOT_VERIFIED', 'The account is not verified', [
        { message: 'LOGIN_FAILED_EMAIL_NOT_VERIFIED' },
      ]);
    }
    const { token, expiresAt } = issueToken(ctx, user.id, 'session');
    // Times are kept in milliseconds while ttl is in seconds: an expiry 3,600,000 ms ahead gives
    // 3600.
    return {
      accessToken: token,
      ttl: Math.round((expiresAt - ctx.now()) / 1000),
      created: new Date(ctx.now()).toISOString(),
      userId: user.id,
      profile: { userSlug: model.slug, email: user.email },
    };
  });

  app.get<{ Params: { slug: string }; Querystring: { token?: string } }>(
    '/api/:slug/verify',
    async (request, reply) => {
      const model = requireUserModel(ctx, request.params.slug);
      const found = lookupToken(ctx, request.query.token, 'verify');
      // The fallback for every token that neither verifies an account nor belongs to a verified
      // one.
      let target = `${ctx.appUrl}/account-verification/tokenExpired`;
      if (found.state === 'valid') {
        const token = String(request.query.token);
        const user = getUser(ctx.db, found.userId);
        markTokenUsed(ctx, token);
        if (user?.verified) target = `${ctx.appUrl}/account-verification/alreadyVerified`;
        else {
          ctx.db
            .prepare('UPDATE users SET verified = 1 WHERE id = ? AND user_slug = ?')
            .run(found.userId, model.slug);
          target = `${ctx.appUrl}/account-verification/success?token=${encodeURIComponent(token)}`;
        }
      } else if (found.state !== 'unknown' && getUser(ctx.db, found.userId)?.verified) {
        // A known token that is no longer valid still names its user, so opening an old link after
        // activation reports a verified account instead of an expired link.
        target = `${ctx.appUrl}/account-verification/alreadyVerified`;
      }
      return reply.redirect(target, 302);
    },
  );

  app.post<{ Params: { slug: string } }>('/api/:slug/reset', async (request, reply) => {
    await ctx.limiters.reset(request, reply);
    const model = requireUserModel(ctx, request.params.slug);
    const body = requireRecord(request.body);
    const account = accountKey(model.slug, body.email);
    const key = accountFromAddress(account, request.ip);
    const { resets, accountResets, lastResetMail } = ctx.counters;
    // One address asking too often is refused for the window; every address together, once the e-mail had
    // its mails of the window, waits only for the next mail's turn, so a flood never keeps the student out.
    await refuseIfBlocked(reply, ctx.limits, resets.blockedFor(key));
    if (accountResets.blockedFor(account) > 0) {
      // With an interval of 60 seconds and the last entry 45,000 ms ago, wait is 15; part seconds
      // round up. An account without an entry counts from 0, which puts wait far below zero.
      const since = ctx.now() - (lastResetMail.get(account) ?? 0);
      const wait = Math.ceil((ctx.limits.resetMailIntervalSeconds * 1000 - since) / 1000);
      await refuseIfBlocked(reply, ctx.limits, wait);
    }
    // Written before the user is looked up, so a request that ends in EMAIL_NOT_FOUND counts as
    // well and restarts the interval.
    resets.hit(key);
    accountResets.hit(account);
    lastResetMail.set(account, ctx.now());
    const user = typeof body.email === 'string' ? findUserByEmail(ctx.db, model.slug, body.email) : undefined;
    const nationality = user ? (JSON.parse(user.data) as Record<string, unknown>).nationality : undefined;
    // Nationality is compared only when the body carries it; a mismatch gets the same answer as an
    // unknown e-mail.
    if (!user || (body.nationality !== undefined && body.nationality !== nationality)) {
      throw new ApiError(404, 'EMAIL_NOT_FOUND', 'Email not found', [{ message: 'EMAIL_NOT_FOUND' }]);
    }
    // Older reset tokens go first, so only the newest link works; in the reverse order the fresh
    // token would be revoked too. The mail waits until this has committed.
    const { token } = ctx.db.transaction(() => {
      revokeTokens(ctx, user.id, 'reset');
      return issueToken(ctx, user.id, 'reset');
    })();
    ctx.mailbox.send({
      to: user.email,
      kind: 'reset',
      subject: 'Reset your password',
      link: `${ctx.publicUrl}/api/${model.slug}/reset-link?token=${encodeURIComponent(token)}`,
    });
    return { sent: true };
  });

  app.get<{ Params: { slug: string }; Querystring: { token?: string } }>(
    '/api/:slug/reset-link',
    async (request, reply) => {
      requireUserModel(ctx, request.params.slug);
      const found = lookupToken(ctx, request.query.token, 'reset');
      // The token is only looked up here, not used up, because setNewPassword still needs it.
      const tail = found.state === 'valid' ? String(request.query.token) : 'tokenExpired';
      return reply.redirect(`${ctx.appUrl}/new-password/reset/accessToken?${tail}`, 302);
    },
  );

  app.post<{ Params: { slug: string } }>('/api/:slug/setNewPassword', async (request) => {
    const model = requireUserModel(ctx, request.params.slug);
    const body = requireRecord(request.body);
    // Checked before the token is touched, so a password that breaks the rule leaves the link
    // usable for another try.
    if (typeof body.newPassword !== 'string' || !matchesRule('password', body.newPassword)) {
      throw validationError([{ name: 'password', type: 'invalid', value: '' }]);
    }
    const found = lookupToken(ctx, body.accessTokenId, 'reset');
    if (found.state !== 'valid')
      throw badRequest(
        found.state === 'expired' ? 'TOKEN_EXPIRED' : 'INVALID_TOKEN',
        'The reset link is no longer valid',
      );
    const user = getUser(ctx.db, found.userId);
    if (!user || user.user_slug !== model.slug)
      throw badRequest('INVALID_TOKEN', 'The reset link is no longer valid');
    const hash = await hashPassword(body.newPassword);
    ctx.db.transaction(() => {
      // Checked again: another request may have used the link while the hash was made.
      if (lookupToken(ctx, body.accessTokenId, 'reset').state !== 'valid')
        throw badRequest('INVALID_TOKEN', 'The reset link is no longer valid');
      // Password, token and sessions change together or not at all. Sessions opened with the old
      // password end here, so the user has to log in again.
      setPassword(ctx.db, user.id, hash);
      markTokenUsed(ctx, String(body.accessTokenId));
      revokeTokens(ctx, user.id, 'session');
    })();
    return { success: true };
  });

  app.post<{ Params: { slug: string } }>('/api/:slug/change-password', async (request) => {
    const model = requireUserModel(ctx, request.params.slug);
    const user = requireUser(ctx, request);
    if (user.user_slug !== model.slug) throw forbidden();
    const body = requireRecord(request.body);
    const next = typeof body.newPassword === 'string' ? body.newPassword : body.password;
    // A missing or non-string oldPassword also fails here, since checkPassword accepts only
    // strings.
    if (!(await checkPassword(user, body.oldPassword)).ok)
      throw new ApiError(400, 'INVALID_PASSWORD', 'The current password is wrong', [
        { message: 'INVALID_PASSWORD' },
      ]);
    if (typeof next !== 'string' || !matchesRule('password', next))
      throw validationError([{ name: 'password', type: 'invalid', value: '' }]);
    // Plain texts can be compared because oldPassword has just been proved to be the current one.
    if (next === body.oldPassword)
      throw new ApiError(400, 'SAME_PASSWORD', 'The new password must differ from the current one', [
        { message: 'SAME_PASSWORD' },
      ]);
    if (body.confirmPassword !== undefined && body.confirmPassword !== next)
      throw validationError([{ name: 'confirmPassword', type: 'invalid', value: '' }]);
    const hash = await hashPassword(next);
    ctx.db.transaction(() => {
      setPassword(ctx.db, user.id, hash);
      // The request's own session token is handed over here, unlike in setNewPassword, where the
      // caller has no session.
      revokeTokens(ctx, user.id, 'session', sessionToken(request));
    })();
    return { success: true };
  });
}
