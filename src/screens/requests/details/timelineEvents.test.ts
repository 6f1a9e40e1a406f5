import { i18n } from '../../../i18n';
import type { Activity, HistoryEntry } from '../../../forms';
import { requestDetailsBackRoute } from './requestDetailsBackRoute';
import { historyTimelineEvents } from './timelineEvents';

const activities: Activity[] = [
  { activityId: 'apply', activityName: 'Apply', status: 'A' },
  { activityId: 'review', activityName: 'Review', status: 'R' },
  { activityId: 'done', activityName: 'Done', status: 'D' },
];

const history: HistoryEntry[] = [
  { action: 'create', status: 'A', newStatus: 'R', time: '2025-06-10T08:00:00Z' },
  { action: 'comment', time: '2025-06-11T08:00:00Z' },
  { action: 'patchAttributes', status: 'R', newStatus: 'D', time: '2025-06-12T08:00:00Z' },
  { action: 'patchAttributes', status: 'D', newStatus: 'LOST', time: '2025-06-13T08:00:00Z' },
];

describe('historyTimelineEvents', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('ar'));

  it('lists creations and changes only, newest first, with names from the dictionary', () => {
    expect(historyTimelineEvents(history, activities, { done: 'Approved' })).toEqual([
      {
        title: i18n.t('general.requestUpdated', { activityName: 'Approved', newActivityName: 'LOST' }),
        time: '13/06/2025',
        icon: 'check',
      },
      {
        title: i18n.t('general.requestUpdated', { activityName: 'Review', newActivityName: 'Approved' }),
        time: '12/06/2025',
        icon: 'check',
      },
      { title: i18n.t('general.requestCreatedSuccessfully'), time: '10/06/2025', icon: 'check' },
    ]);
  });

  it.each([
    ['nothing', undefined],
    ['a history that is not a list', 'x' as unknown as HistoryEntry[]],
    ['entries of other actions only', [{ action: 'comment' }]],
  ])('is empty for %s', (_, events) => {
    expect(historyTimelineEvents(events, activities)).toEqual([]);
  });

  it('leaves the history as it was', () => {
    const copy = [...history];
    historyTimelineEvents(history, activities);
    expect(history).toEqual(copy);
  });
});

describe('requestDetailsBackRoute', () => {
  it.each([
    ['admission', 'Admission', { routeName: 'Home' }],
    [
      'card',
      'Student card',
      {
        routeName: 'RequestsList',
        params: { serviceSlug: 'card', requestParams: {}, serviceLabel: 'Student card' },
      },
    ],
  ])('from %s', (slug, label, expected) => {
    expect(requestDetailsBackRoute(slug, label)).toEqual(expected);
  });
});
