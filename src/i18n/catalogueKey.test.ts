import { isCatalogueKey } from './catalogueKey';

describe('isCatalogueKey', () => {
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
