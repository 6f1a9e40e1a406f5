import { i18n } from './i18n';
import type { TranslationKey } from './locales/translationTypes';
import { failureMessage } from './failureMessage';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
afterAll(() => i18n.changeLanguage('ar'));

describe('failureMessage', () => {
  it.each<[string, unknown, string]>([
    [
      'a 5xx answer of axios',
      { isAxiosError: true, response: { status: 503, data: {} } },
      'general.serverError',
    ],
    ['a parsed 5xx body', { statusCode: 500, code: 'INTERNAL', message: 'boom' }, 'general.serverError'],
    ['a fetch without answer', new Error('Network request failed'), 'validation.noConnection'],
    ['an axios call without answer', { isAxiosError: true, message: 'timeout' }, 'validation.noConnection'],
    ['an unreadable answer', new Error('Unexpected token <'), 'validation.errorTryAgainLater'],
  ])('tells %s', (_case, error, key) => {
    expect(failureMessage(error)).toBe(i18n.t(key as TranslationKey));
  });

  it("gives a refused call's own mapped message", () => {
    expect(failureMessage({ statusCode: 404, code: 'NOT_FOUND', message: 'Service not found' })).toBe(
      'Service not found',
    );
    expect(
      failureMessage({
        isAxiosError: true,
        response: { status: 422, data: { code: 'LOGIN_FAILED', details: [{}] } },
      }),
    ).toBe('Wrong email or password!');
  });
});
