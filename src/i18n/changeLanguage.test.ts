import { applyLayoutDirection, keyValueStore, restartApp } from '../platform';
import { changeLanguage } from './changeLanguage';
import { getLanguage, i18n, storedLanguageRestored } from './i18n';

jest.mock('../platform', () => ({
  keyValueStore: { getItem: jest.fn(async () => null), setItem: jest.fn(async () => undefined) },
  applyLayoutDirection: jest.fn(() => false),
  restartApp: jest.fn(async () => undefined),
  log: { debug: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const steps: string[] = [];

beforeAll(() => storedLanguageRestored);

beforeEach(() => {
  jest.clearAllMocks();
  steps.length = 0;
  jest
    .mocked(keyValueStore.setItem)
    .mockImplementation(async (key, value) => void steps.push(`store ${key}=${value}`));
  jest.mocked(applyLayoutDirection).mockImplementation((rtl, lang) => {
    steps.push(`direction ${rtl ? 'rtl' : 'ltr'} ${lang}`);
    return false;
  });
  jest.mocked(restartApp).mockImplementation(async () => void steps.push('restart'));
});

describe('changeLanguage', () => {
  it.each([
    ['en', 'ltr', 'Sign In'],
    ['fr', 'ltr', 'Se connecter'],
    ['ar', 'rtl', 'تسجيل الدخول'],
  ])(
    'to %s switches the texts, stores the code, forces %s and restarts, in that order',
    async (code, dir, text) => {
      await changeLanguage(code);
      expect(getLanguage()).toBe(code);
      expect(i18n.t('general.signIn')).toBe(text);
      expect(steps).toEqual([`store lang=${code}`, `direction ${dir} ${code}`, 'restart']);
    },
  );

  it('still stores and restarts when the language is already in use', async () => {
    await changeLanguage('en');
    steps.length = 0;
    await changeLanguage('en');
    expect(steps).toEqual(['store lang=en', 'direction ltr en', 'restart']);
  });

  it('waits for the stored code to be written before restarting', async () => {
    let finishWrite: () => void = () => undefined;
    jest
      .mocked(keyValueStore.setItem)
      .mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    const switching = changeLanguage('fr');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(restartApp).not.toHaveBeenCalled();
    finishWrite();
    await switching;
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('does not restart when the code cannot be stored', async () => {
    jest.mocked(keyValueStore.setItem).mockRejectedValue(new Error('disk full'));
    await expect(changeLanguage('fr')).rejects.toThrow('disk full');
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('treats an unknown code as Arabic instead of storing it', async () => {
    await changeLanguage('de');
    expect(getLanguage()).toBe('ar');
    expect(steps).toEqual(['store lang=ar', 'direction rtl ar', 'restart']);
  });
});
