import { toText } from '../../guards';
import type { OptionRecord } from '../../types';

// Letters written several ways in everyday Arabic typing, each read as its plainest form. The hamza
// carriers (أ إ آ ؤ ئ) need no entry: their decomposed forms lose the hamza with the other marks.
const LETTER_VARIANTS: Record<string, string> = {
  '\u0671': '\u0627', // ٱ → ا
  '\u0629': '\u0647', // ة → ه
  '\u0649': '\u064A', // ى → ي
  '\u06CC': '\u064A', // Persian yeh → ي
  '\u06A9': '\u0643', // Persian kaf → ك
  œ: 'oe',
  æ: 'ae',
  ß: 'ss',
};
const VARIANT = new RegExp(`[${Object.keys(LETTER_VARIANTS).join('')}]`, 'g');
// Combining marks (French accents once decomposed, Arabic short vowels, shadda, sukun, the dagger
// alef) and the tatweel that only stretches a word.
const MARKS = /[\p{M}\u0640]/gu;
// Arabic-Indic and Persian digits.
const EASTERN_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;
const easternDigit = (digit: string) => {
  const code = digit.charCodeAt(0);
  return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
};

/**
 * A text as the search compares it: lower case, without accents or Arabic diacritics, the usual
 * Arabic letter variants folded into one, every digit in ASCII and the spaces collapsed.
 */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(MARKS, '')
    .toLowerCase()
    .replace(VARIANT, (letter) => LETTER_VARIANTS[letter] ?? letter)
    .replace(EASTERN_DIGIT, easternDigit)
    .replace(/\s+/g, ' ')
    .trim();
}

/** The options with their labels folded once, ready for any number of searches. */
export interface SearchIndex {
  options: readonly OptionRecord[];
  folded: readonly string[];
}

export function buildSearchIndex(options: readonly OptionRecord[]): SearchIndex {
  return { options, folded: options.map((option) => foldForSearch(toText(option.label))) };
}

const startsWord = (label: string, word: string) => label.startsWith(word) || label.includes(` ${word}`);

/**
 * How well a folded label answers a folded query, lower being better: the whole label, its start,
 * the start of its words, anywhere inside; undefined when a word of the query is missing.
 */
function rank(label: string, query: string, words: readonly string[]): number | undefined {
  if (label === query) return 0;
  if (label.startsWith(query)) return 1;
  if (!words.every((word) => label.includes(word))) return undefined;
  return words.every((word) => startsWord(label, word)) ? 2 : 3;
}

/**
 * The options whose labels hold every word of the query, best match first and otherwise in their
 * given order; all of them, as given, for an empty query. A query that keeps every option in its
 * place gives the index's own list, so that what shows it need not be drawn again.
 */
export function searchOptions(index: SearchIndex, query: string): readonly OptionRecord[] {
  const folded = foldForSearch(query);
  if (folded === '') return index.options;
  const words = folded.split(' ');
  const found: { option: OptionRecord; rank: number }[] = [];
  index.options.forEach((option, position) => {
    const score = rank(index.folded[position] ?? '', folded, words);
    if (score !== undefined) found.push({ option, rank: score });
  });
  // Array sort is stable, so options of the same rank keep the server's order.
  const ranked = found.sort((a, b) => a.rank - b.rank).map((entry) => entry.option);
  const unchanged =
    ranked.length === index.options.length && ranked.every((option, at) => option === index.options[at]);
  return unchanged ? index.options : ranked;
}

/** Lists longer than this are searched rather than scrolled. */
export const SEARCHABLE_OPTION_COUNT = 8;
