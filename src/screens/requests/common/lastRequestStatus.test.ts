/*
 * Checks the texts and colours that tell a request's progress, and the text of the unread badge.
 * The sample service and requests come from the catalogue helpers.
 */
import { i18n } from '../../../i18n';
import { lastRequestStatusText, requestStateStyle } from './lastRequestStatus';
import { unreadBadgeText } from '../home/unreadBadgeText';
import { request, services } from '../__fixtures__/catalogueKit';

/**
 * Its dictionary labels review but not apply, so REVIEW gives 'Under review' while APPLY falls
 * back to the activity's own name.
 */
const admission = services[0];

describe('lastRequestStatusText', () => {
  it.each<[string, string, typeof admission | undefined, string]>([
    ['the dictionary label of the matching activity', 'REVIEW', admission, 'Under review'],
    ['the activity name when the dictionary has none', 'APPLY', admission, 'Apply'],
    ['nothing when no activity matches', 'DONE', admission, ''],
    ['nothing when the service is not in the store', 'REVIEW', undefined, ''],
  ])('%s', (_n, status, service, text) => {
    expect(lastRequestStatusText(request(1, 'admission', { status }), service)).toBe(text);
  });
});

describe('requestStateStyle', () => {
  // The toString row guards the own-property check: a plain lookup would find the method every
  // object inherits instead of the neutral style.
  it.each<[unknown, string, string | undefined]>([
    ['Processing', '#f9cb4d', 'clock-o'],
    ['Approved', '#48c96f', 'check'],
    ['Rejected', '#ef4957', 'times'],
    ['Cancelled', '#ececec', undefined],
    ['toString', '#ececec', undefined],
    [undefined, '#ececec', undefined],
  ])('%p', (state, color, icon) => {
    expect(requestStateStyle(state)).toEqual({ color, icon });
  });
});

describe('unreadBadgeText', () => {
  // Each row ends in English, so the language is put back to Arabic at the end.
  afterAll(() => i18n.changeLanguage('ar'));
  // Zero and values that are not numbers give no text; above 99 the count is capped.
  it.each<[unknown, string, string]>([
    [0, '', ''],
    [undefined, '', ''],
    ['7', '', ''],
    [1, '١', '1'],
    [99, '٩٩', '99'],
    [100, '٩٩+', '99+'],
  ])('%p unread shows %j in Arabic, %j in English', async (count, arabic, english) => {
    await i18n.changeLanguage('ar');
    expect(unreadBadgeText(count)).toBe(arabic);
    await i18n.changeLanguage('en');
    expect(unreadBadgeText(count)).toBe(english);
  });
});
