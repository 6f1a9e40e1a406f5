import { notificationTime } from './notificationTime';
import { i18n } from '../../i18n';

const NOW = '2024-03-10T12:00:20Z';

// The texts of English and French are fetched when first needed.
beforeAll(() => i18n.loadLanguages(['en', 'fr']));

describe('notificationTime', () => {
  it.each([
    ['en', '2024-03-10T11:57:00Z', '3 minutes ago'],
    ['fr', '2024-03-10T11:57:00Z', 'Il y a 3 minutes'],
    ['ar', '2024-03-10T11:57:00Z', 'منذ ٣ دقائق'],
    ['en', '2024-03-09T12:00:00Z', '1 day ago'],
    ['fr', '2024-03-07T12:00:00Z', 'Il y a 3 jours'],
    ['ar', '2024-03-10T07:00:00Z', 'منذ ٥ ساعات'],
  ])('in %s, %s is "%s"', (language, createdAt, text) => {
    expect(notificationTime(createdAt, language, NOW)).toBe(text);
  });

  it('counts from the start of the minute the notification was created in', () => {
    // 30 seconds ago, but 80 seconds after the start of its minute.
    expect(notificationTime('2024-03-10T11:59:50Z', 'en', NOW)).toBe('1 minute ago');
    expect(notificationTime('2024-03-10T12:00:10Z', 'en', NOW)).toBe('Just now');
  });

  it('does not change the language of other dates', () => {
    notificationTime('2024-03-10T11:57:00Z', 'fr', NOW);
    expect(notificationTime('2024-03-10T11:57:00Z', 'en', NOW)).toBe('3 minutes ago');
  });

  it.each([undefined, null, '', 'not a date'])('shows nothing for %p', (createdAt) => {
    expect(notificationTime(createdAt, 'en', NOW)).toBe('');
  });
});
