import type * as Platform from '../platform';

jest.mock('../platform', () => ({
  keyValueStore: { getItem: jest.fn(async () => null), setItem: jest.fn(async () => undefined) },
  applyLayoutDirection: jest.fn(() => false),
  restartApp: jest.fn(async () => undefined),
  log: { debug: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

type I18nModule = typeof import('./i18n');

// A fresh catalogue whose start-up read of the stored language answers as given.
async function startCatalogue(storedRead: () => Promise<string | null>): Promise<I18nModule> {
  jest.resetModules();
  const platform = jest.requireMock<typeof Platform>('../platform');
  jest.mocked(platform.keyValueStore.getItem).mockImplementation(storedRead);
  const catalogue = jest.requireActual<I18nModule>('./i18n');
  await catalogue.storedLanguageRestored;
  return catalogue;
}

describe('catalogue start', () => {
  it('has its Arabic texts at import, before the stored language is read', () => {
    jest.resetModules();
    const { i18n } = jest.requireActual<I18nModule>('./i18n');
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.t('general.signIn')).toBe('تسجيل الدخول');
  });

  it.each([
    ['nothing stored', async () => null, 'ar'],
    ['English stored', async () => 'en', 'en'],
    ['French stored', async () => 'fr', 'fr'],
    ['an unknown code stored', async () => 'de', 'ar'],
    ['an empty text stored', async () => '', 'ar'],
    ['a failed read', async () => Promise.reject(new Error('disk')), 'ar'],
  ])('with %s it speaks %s', async (_case, storedRead, expected) => {
    const { i18n, getLanguage, isRTLLanguage } = await startCatalogue(storedRead);
    expect(i18n.language).toBe(expected);
    expect(getLanguage()).toBe(expected);
    expect(isRTLLanguage()).toBe(expected === 'ar');
  });

  it('draws nothing until a language other than Arabic has its texts', async () => {
    jest.resetModules();
    const platform = jest.requireMock<typeof Platform>('../platform');
    jest.mocked(platform.keyValueStore.getItem).mockImplementation(async () => 'en');
    const catalogue = jest.requireActual<I18nModule>('./i18n');
    expect(catalogue.isStoredLanguageRestored()).toBe(false);
    await catalogue.storedLanguageRestored;
    expect(catalogue.isStoredLanguageRestored()).toBe(true);
    expect(catalogue.i18n.t('general.signIn')).toBe('Sign In');
  });

  it('reads the language under "lang"', async () => {
    await startCatalogue(async () => null);
    const platform = jest.requireMock<typeof Platform>('../platform');
    expect(platform.keyValueStore.getItem).toHaveBeenCalledWith('lang');
  });
});

describe('lookup and fallback', () => {
  let i18n: I18nModule['i18n'];
  beforeAll(async () => {
    ({ i18n } = await startCatalogue(async () => null));
  });

  it.each([
    ['en', 'general.submitRequestForReview', 'إرسال الطلب للمراجعة'],
    ['fr', 'general.submitRequestForReview', 'إرسال الطلب للمراجعة'],
    ['en', 'validation.invalidPassword', 'يجب أن تحتوي على أرقام وحروف كبيرة وحروف صغيرة ورموز خاصة'],
    [
      'en',
      'validation.invalidpassword',
      'must be a mix of numbers, capital characters, letter case and special characters',
    ],
    ['en', 'validation.maxNumberExclusive', 'يجب أن يكون أقل من الحد الأقصى المسموح به'],
    ['ar', 'validation.invalidpassword', 'validation.invalidpassword'],
    ['ar', 'validation.invalidNumberLength', 'validation.invalidNumberLength'],
    ['en', 'validation.invalidNumberLength', 'validation.invalidNumberLength'],
    ['fr', 'general.mark.single', 'Note'],
    ['en', 'validation.unique error', 'Already added'],
  ])('in %s, %s reads %j', async (code, key, text) => {
    await i18n.changeLanguage(code);
    expect((i18n.t as (key: string) => string)(key)).toBe(text);
  });

  it.each(['ar', 'en', 'fr'])('inserts placeholder values as they are in %s', async (code) => {
    await i18n.changeLanguage(code);
    expect(i18n.t('validation.required', { label: '<b>A & B</b>' })).toContain('<b>A & B</b>');
  });

  it('fills every placeholder of a text', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.t('validation.flexibleRange', { label: 'Age', min: 17, max: 40 })).toBe(
      'Age must be between 17 and 40',
    );
  });
});

describe('isRTLLanguage', () => {
  it.each([
    ['ar', true],
    ['en', false],
    ['fr', false],
    ['xx', true],
  ])('%s is right to left: %s', async (code, expected) => {
    const { isRTLLanguage } = await startCatalogue(async () => 'en');
    expect(isRTLLanguage(code)).toBe(expected);
  });
});
