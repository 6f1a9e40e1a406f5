/*
 * Checks how text is folded to one spelling, then how queries are matched against folded labels
 * and ranked. The first suite compares folded strings directly. The second builds an index from
 * plain labels, searches it and compares the labels that come back, so a change to the folding can
 * break both. Order counts in those comparisons, since the arrays are compared place by place.
 */
import { buildSearchIndex, foldForSearch, searchOptions } from './optionSearch';

describe('foldForSearch', () => {
  // The hamza standing alone in قراءه stays because it is a letter of its own, while the carriers
  // in أحمد and مسؤول lose theirs as a mark once decomposed.
  it.each([
    // Arabic: the alef forms, taa marbuta, alef maqsura, hamza carriers, diacritics and tatweel.
    ['أحمد', 'احمد'],
    ['إسلام', 'اسلام'],
    ['آمال', 'امال'],
    ['ٱلقاهرة', 'القاهره'],
    ['مصطفى', 'مصطفي'],
    ['مُحَمَّدٌ', 'محمد'],
    ['مسؤول', 'مسوول'],
    ['جزائري', 'جزايري'],
    ['طـــالب', 'طالب'],
    ['قِرَاءَة', 'قراءه'],
    // French accents, ligatures and case.
    ['Éducation', 'education'],
    ['Ingénierie Électrique', 'ingenierie electrique'],
    ['Français', 'francais'],
    ['Cœur', 'coeur'],
    ['HÔPITAL', 'hopital'],
    // Digits of either system, spaces collapsed.
    ['خيار ١٢٣', 'خيار 123'],
    ['۴۵۶', '456'],
    ['  Option   0007 ', 'option 0007'],
  ])('%s reads as %s', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

const options = (labels: string[]) => labels.map((label, index) => ({ label, value: index }));
/**
 * Builds a fresh index on each call and returns only labels, so it cannot show whether the search
 * handed back the index's own list.
 */
const labelsFound = (labels: string[], query: string) =>
  searchOptions(buildSearchIndex(options(labels)), query).map((option) => option.label);

describe('searchOptions', () => {
  const countries = ['الإمارات', 'مصر', 'الأردن', 'المغرب', 'السعودية', 'قطر', 'الجزائر', 'تونس', 'إثيوبيا'];
  // Padding to four digits puts 100 at a word start in 1000 but inside the word in 0100, so the
  // later option must overtake the earlier one.
  const numbered = Array.from({ length: 1000 }, (_, i) => `خيار ${String(i + 1).padStart(4, '0')}`);

  // For 'ma', the label Ma ranks 0, Mali 1 and Saint Martin 2; Oman and Guatemala both rank 3 and
  // keep their given order, and Comoros drops out.
  it.each([
    ['an empty query lists all, as given', countries, '  ', countries],
    ['another alef finds the word', countries, 'الاردن', ['الأردن']],
    [
      'a plain alef finds both hamza forms',
      countries,
      'ا',
      ['الإمارات', 'الأردن', 'المغرب', 'السعودية', 'الجزائر', 'إثيوبيا'],
    ],
    ['diacritics typed are ignored', countries, 'مِصْر', ['مصر']],
    ['taa marbuta typed as haa', countries, 'السعوديه', ['السعودية']],
    [
      'the whole label comes first, then its start, then a word start, then inside',
      ['Comoros', 'Ma', 'Oman', 'Mali', 'Saint Martin', 'Guatemala'],
      'ma',
      ['Ma', 'Mali', 'Saint Martin', 'Oman', 'Guatemala'],
    ],
    [
      'every word must be there, in any order',
      ['Génie civil', 'Génie électrique', 'Droit civil'],
      'civil genie',
      ['Génie civil'],
    ],
    ['accents and case are ignored', ['Génie électrique', 'Economie'], 'ELECTRIQUE', ['Génie électrique']],
    ['Arabic-Indic digits find ASCII ones', numbered, 'خيأر ١٠٠٠', ['خيار 1000']],
    ['a word start comes before a match inside a word', numbered, '100', ['خيار 1000', 'خيار 0100']],
    ['nothing found', countries, 'xyz', []],
  ])('%s', (_case, labels, query, expected) => {
    expect(labelsFound(labels, query)).toEqual(expected);
  });

  // Identity is the point here, hence toBe. All thousand labels start with خيار and rank 1, so
  // nothing moves and the same array returns; 'ma' also keeps all three options but reverses them,
  // which needs a new array.
  it('gives the same list for a query that keeps every option in its place, a new one otherwise', () => {
    const index = buildSearchIndex(options(numbered));
    expect(searchOptions(index, 'خيار')).toBe(index.options);
    const reordered = buildSearchIndex(options(['Oman', 'Mali', 'Ma']));
    expect(searchOptions(reordered, 'ma')).not.toBe(reordered.options);
    expect(searchOptions(reordered, 'ma').map((option) => option.label)).toEqual(['Ma', 'Mali', 'Oman']);
  });
});
