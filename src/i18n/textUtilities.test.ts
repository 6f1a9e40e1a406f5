import { ERROR_MESSAGES } from './ERROR_MESSAGES';
import { formatDateBasedOnLanguage } from './formatDateBasedOnLanguage';
import { i18n, storedLanguageRestored } from './i18n';
import { ApiFailure, answerFailure } from '../guards';
import { noAnswerText } from './failureMessage';

const NO_NETWORK_EN = 'There is no internet connectivity, please check your internet connectivity!';

jest.mock('../platform', () => ({
  keyValueStore: { getItem: jest.fn(async () => null), setItem: jest.fn(async () => undefined) },
  applyLayoutDirection: jest.fn(() => false),
  restartApp: jest.fn(async () => undefined),
  log: { debug: jest.fn(), warn: jest.fn(), error: jest.fn() },
  lastConnectivity: () => null,
}));

beforeAll(() => storedLanguageRestored);
afterEach(() => i18n.changeLanguage('ar'));

describe('ERROR_MESSAGES', () => {
  it('holds the Arabic texts at first', () => {
    expect(ERROR_MESSAGES.LOGIN_FAILED).toBe('البريد الإلكتروني أو كلمة المرور غير صحيحة!');
  });

  it('is rebuilt in the new language on every language change', async () => {
    await i18n.changeLanguage('en');
    expect(ERROR_MESSAGES).toEqual({
      LOGIN_FAILED: 'Wrong email or password!',
      Error: 'Something went wrong!',
      EMAIL_NOT_FOUND: 'Email not found!',
      LOGIN_FAILED_EMAIL_NOT_VERIFIED:
        'Your account is not verified yet. Check your email for the verification link.',
      USER_NOT_FOUND: 'User not found!',
      INVALID_PASSWORD: 'Invalid password!',
      SAME_PASSWORD: 'The new password must differ from the current one',
      TOO_MANY_REQUESTS: 'Too many attempts. Wait a few minutes, then try again.',
    });
    await i18n.changeLanguage('fr');
    expect(ERROR_MESSAGES.USER_NOT_FOUND).toBe('Utilisateur introuvable\u202F!');
  });

  it('has no entry for an unknown code', () => {
    expect(ERROR_MESSAGES.SOMETHING_ELSE).toBeUndefined();
  });
});

describe('noAnswerText', () => {
  it.each<[string, unknown, string | undefined]>([
    ['no answer', new ApiFailure({ kind: 'offline' }), NO_NETWORK_EN],
    ['no answer in time', new ApiFailure({ kind: 'timedOut' }), NO_NETWORK_EN],
    ['a refusal', answerFailure(422, { message: 'Network Error' }), undefined],
    ['a server failure', answerFailure(500, {}), undefined],
    ['an unusable answer', new ApiFailure({ kind: 'badAnswer', issues: 'not JSON' }), undefined],
    ['an error whose text reads like one', new Error('Network request failed'), undefined],
    ['nothing', undefined, undefined],
  ])('for %s', async (_case, failure, expected) => {
    await i18n.changeLanguage('en');
    expect(noAnswerText(failure)).toBe(expected);
  });

  it('answers in the current language', () => {
    expect(noAnswerText(new ApiFailure({ kind: 'offline' }))).toBe(
      'لا يوجد اتصال بالإنترنت، يرجى التحقق من اتصالك بالإنترنت!',
    );
  });
});

describe('formatDateBasedOnLanguage', () => {
  it.each([
    ['ar', '2024-03-07', '2024/03/07'],
    ['en', '2024-03-07', '07/03/2024'],
    ['fr', '2024-03-07', '07/03/2024'],
    ['ar', new Date(2023, 11, 31), '2023/12/31'],
    ['en', new Date(2023, 11, 31), '31/12/2023'],
    ['en', 'not a date', ''],
    ['ar', undefined, ''],
  ])('in %s writes %j as %j', async (code, date, expected) => {
    await i18n.changeLanguage(code);
    expect(formatDateBasedOnLanguage(date)).toBe(expected);
  });
});
