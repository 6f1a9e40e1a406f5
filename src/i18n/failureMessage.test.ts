import { ApiFailure, answerFailure } from '../guards';
import { i18n } from './i18n';
import type { TranslationKey } from './locales/translationTypes';
import {
  accountFailureMessage,
  failureMessage,
  failureOwnMessage,
  sendFailureMessage,
} from './failureMessage';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
afterAll(() => i18n.changeLanguage('ar'));

const offline = new ApiFailure({ kind: 'offline' });
const timedOut = new ApiFailure({ kind: 'timedOut' });
const unusable = new ApiFailure({ kind: 'badAnswer', issues: 'not JSON' });
const noConnection = () => i18n.t('validation.noConnection');
const tryAgain = () => i18n.t('validation.errorTryAgainLater');

describe('failureMessage', () => {
  it.each<[string, unknown, string]>([
    ['a 5xx answer', answerFailure(503, {}), 'general.serverError'],
    [
      'a 5xx answer with a message',
      answerFailure(500, { code: 'INTERNAL', message: 'boom' }),
      'general.serverError',
    ],
    ['a fetch without answer', offline, 'validation.noConnection'],
    ['a call timed out', timedOut, 'validation.noConnection'],
    ['an unreadable answer', unusable, 'validation.errorTryAgainLater'],
    [
      'an error of the app, whatever its text',
      new Error('Network request failed'),
      'validation.errorTryAgainLater',
    ],
  ])('tells %s', (_case, error, key) => {
    expect(failureMessage(error)).toBe(i18n.t(key as TranslationKey));
  });

  it("gives a refused call's own mapped message", () => {
    expect(failureMessage(answerFailure(404, { code: 'NOT_FOUND', message: 'Service not found' }))).toBe(
      'Service not found',
    );
    expect(failureMessage(answerFailure(422, { code: 'LOGIN_FAILED', details: [{}] }))).toBe(
      'Wrong email or password!',
    );
  });
});

describe('the other texts of a failure', () => {
  it.each<[string, unknown, () => string]>([
    ['a refusal with a message', answerFailure(404, { message: 'Request closed' }), () => 'Request closed'],
    ['a 5xx answer with a message', answerFailure(500, { message: 'boom' }), () => 'boom'],
    ['a refusal without one', answerFailure(403, { code: 'X' }), tryAgain],
    ['no answer', offline, noConnection],
    ['an unusable answer', unusable, tryAgain],
    ['an inherited message', answerFailure(400, Object.create({ message: 'inherited' })), tryAgain],
  ])("failureOwnMessage: the server's own words for %s", (_case, error, expected) => {
    expect(failureOwnMessage(error)).toBe(expected());
  });

  it("failureOwnMessage reads the member asked for (the user record's `msg`)", () => {
    expect(failureOwnMessage(answerFailure(404, { msg: 'No such user', message: 'x' }), 'msg')).toBe(
      'No such user',
    );
  });

  it.each<[string, unknown, () => string | undefined]>([
    ['a lost connection', offline, noConnection],
    [
      'server details',
      answerFailure(422, {
        code: 'ValidationError',
        details: [{ name: 'email', type: 'unique', value: 'a' }],
        message: 'x',
      }),
      () => `${i18n.t('general.email')} ${i18n.t('validation.unique', { label: 'a' })}`,
    ],
    [
      'a body with only a message',
      answerFailure(400, { code: 'LOGIN_FAILED', message: 'Server says no' }),
      () => 'Server says no',
    ],
    ['nothing to show', answerFailure(400, {}), () => undefined],
    ['an unusable answer', unusable, () => undefined],
    ['no error at all', undefined, () => undefined],
  ])('sendFailureMessage: %s', (_case, error, expected) => {
    expect(sendFailureMessage(error)).toBe(expected());
  });

  it.each<[string, unknown, string]>([
    ['a known code', answerFailure(401, { code: 'LOGIN_FAILED' }), 'general.loginError'],
    ['no code', answerFailure(400, {}), 'validation.generalError'],
    ['no answer', offline, 'validation.generalError'],
  ])('accountFailureMessage: %s', (_case, error, key) => {
    expect(accountFailureMessage(error, 'fallback')).toBe(i18n.t(key as TranslationKey));
  });

  it('accountFailureMessage takes only the table own entries, else the fallback', () => {
    expect(accountFailureMessage(answerFailure(400, { code: 'constructor' }), 'fallback')).toBe('fallback');
  });
});
