/*
 * Checks the whole banner sentence in three languages, with each age subtracted from a fixed time.
 */
import { offlineBannerText } from './offlineBannerText';
import { i18n } from '../../i18n';

const NOW = Date.UTC(2027, 0, 2, 12);
const MINUTE = 60_000;

// The texts of English and French are fetched when first needed.
beforeAll(() => i18n.loadLanguages(['en', 'fr']));

describe('offline banner text', () => {
  // The "just now" case also shows that the age begins with a small letter inside the sentence.
  it.each([
    ['en', 5 * MINUTE, 'Offline · updated 5 minutes ago'],
    ['en', 10_000, 'Offline · updated just now'],
    ['fr', 2 * 60 * MINUTE, 'Hors ligne · mis à jour il y a 2 heures'],
    ['ar', 5 * MINUTE, 'غير متصل · آخر تحديث منذ ٥ دقائق'],
  ])('%s, %d ms old: %s', (language, age, text) => {
    expect(offlineBannerText(NOW - age, NOW, language)).toBe(text);
  });
});
