/*
 * Checks which run-time keys count as catalogue texts, and that the hand-kept list of keys missing
 * from Arabic matches the real catalogues.
 */
import { isCatalogueKey, LATIN_ONLY_KEYS } from './catalogueKey';
import { ar } from './locales/ar';
import { en } from './locales/en';
import { fr } from './locales/fr';

describe('isCatalogueKey', () => {
  // A key must end at a text, so the group `general.mark` fails. Inherited names such as
  // `toString` fail because only own members are followed.
  it.each([
    ['general.signIn', true],
    ['general.mark.single', true],
    ['validation.unique error', true],
    // Only English and French hold it; Arabic falls back to the key itself, but it is a key.
    ['validation.invalidpassword', true],
    ['general.mark', false],
    ['general', false],
    ['general.noSuchKey', false],
    ['validation.invalidNumberLength', false],
    ['general.signIn.more', false],
    ['', false],
    ['toString', false],
    ['general.constructor', false],
  ])('%j: %s', (key, expected) => {
    expect(isCatalogueKey(key)).toBe(expected);
  });
});

describe('the keys only English and French hold', () => {
  const keysOf = (node: object, prefix = ''): string[] =>
    Object.entries(node).flatMap(([key, value]) =>
      typeof value === 'string' ? [`${prefix}${key}`] : keysOf(value as object, `${prefix}${key}.`),
    );

  it('are named without their catalogues, which the app fetches later', () => {
    // A key added to English or French alone fails here until LATIN_ONLY_KEYS lists it too;
    // sorting makes order irrelevant.
    const arabic = new Set(keysOf(ar));
    const latin = new Set([...keysOf(en), ...keysOf(fr)].filter((key) => !arabic.has(key)));
    expect([...LATIN_ONLY_KEYS].sort()).toEqual([...latin].sort());
  });
});
