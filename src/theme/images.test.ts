import { flagFor, images, logoFor } from './images';

describe('logoFor', () => {
  it.each([
    ['ar', images.logoAr],
    ['en', images.logo],
    ['fr', images.logoFr],
    ['de', images.logo],
    [undefined, images.logo],
  ])('gives %s its logo', (lang, expected) => {
    expect(logoFor(lang)).toBe(expected);
  });

  it('has a flag for each language and none for others', () => {
    expect([flagFor('ar'), flagFor('en'), flagFor('fr')]).toEqual([
      images.flagAr,
      images.flagEn,
      images.flagFr,
    ]);
    expect(flagFor('de')).toBeUndefined();
  });
});
