/*
 * Checks how the stored language sets the layout direction, the texts and the date library at
 * start. Storage and i18n are real and hold state between cases, so each case starts with no
 * stored language and Arabic texts.
 */
import dayjs from 'dayjs';

import { i18n } from '../../../i18n';
import { applyLayoutDirection, keyValueStore, restartApp } from '../../../platform';
import { alignLanguageAndDirection } from '../alignLanguageAndDirection';

jest.mock('../../../platform', () => ({
  ...jest.requireActual('../../../platform'),
  applyLayoutDirection: jest.fn(),
  restartApp: jest.fn(async () => undefined),
}));

const apply = applyLayoutDirection as jest.Mock;

beforeEach(async () => {
  jest.clearAllMocks();
  await keyValueStore.removeItem('lang');
  await i18n.changeLanguage('ar');
});

describe('alignLanguageAndDirection', () => {
  it.each<[string | null, string, boolean]>([
    [null, 'ar', true],
    ['', 'ar', true],
    ['en', 'en', false],
    ['fr', 'fr', false],
    ['xx', 'ar', true],
  ])('stored %p gives %s (right to left %p)', async (stored, code, rtl) => {
    if (stored !== null) await keyValueStore.setItem('lang', stored);
    // False means the direction already fits, so the run goes on to switch the texts.
    apply.mockReturnValue(false);

    await alignLanguageAndDirection();

    expect(apply).toHaveBeenCalledWith(rtl, code);
    expect(restartApp).not.toHaveBeenCalled();
    expect(i18n.language).toBe(code);
    expect(dayjs.locale()).toBe(code);
  });

  it('restarts when the layout has to change direction, before switching texts', async () => {
    await keyValueStore.setItem('lang', 'en');
    apply.mockReturnValue(true);

    await alignLanguageAndDirection();

    expect(restartApp).toHaveBeenCalledTimes(1);
    // Still the Arabic set before each case: the function returns after the restart call, leaving
    // the new language to the next start.
    expect(i18n.language).toBe('ar');
  });
});
