import { I18nManager } from 'react-native';

import { applyLayoutDirection, isLayoutRTL } from './direction';
import * as webDirection from './direction.web';

describe('applyLayoutDirection (native)', () => {
  const allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);

  it.each`
    currentRTL | rtl      | restart
    ${false}   | ${true}  | ${true}
    ${true}    | ${false} | ${true}
    ${true}    | ${true}  | ${false}
    ${false}   | ${false} | ${false}
  `('layout rtl=$currentRTL, wanted rtl=$rtl: restart needed = $restart', ({ currentRTL, rtl, restart }) => {
    Object.defineProperty(I18nManager, 'isRTL', { value: currentRTL, configurable: true });
    expect(isLayoutRTL()).toBe(currentRTL);
    expect(applyLayoutDirection(rtl, rtl ? 'ar' : 'en')).toBe(restart);
    expect(allowRTL).toHaveBeenLastCalledWith(rtl);
    expect(forceRTL).toHaveBeenLastCalledWith(rtl);
  });
});

describe('applyLayoutDirection (web)', () => {
  const root = { dir: '', lang: '' };
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = { documentElement: root };
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it.each`
    rtl      | lang    | dir
    ${true}  | ${'ar'} | ${'rtl'}
    ${false} | ${'en'} | ${'ltr'}
    ${false} | ${'fr'} | ${'ltr'}
  `('sets dir "$dir" and lang "$lang" without asking for a restart', ({ rtl, lang, dir }) => {
    expect(webDirection.applyLayoutDirection(rtl, lang)).toBe(false);
    expect(root).toEqual({ dir, lang });
    expect(webDirection.isLayoutRTL()).toBe(rtl);
  });
});
