import {
  fakeNotificationsBackend,
  filterOf,
  notification,
  notificationsFrom,
} from './__fixtures__/notificationsKit';
import {
  appendNotifications,
  fetchNotificationsPage,
  nextOffset,
  notificationKey,
} from './notificationPages';

describe('fetchNotificationsPage', () => {
  it('asks for one page by limit and offset and keeps the records of the answer in order', async () => {
    const asked = fakeNotificationsBackend({
      '/Notifications': () => [notification(1), 'junk', null, notification(2)],
    });
    await expect(fetchNotificationsPage(20)).resolves.toEqual([notification(1), notification(2)]);
    expect(asked).toHaveLength(1);
    expect(asked[0]?.method).toBe('GET');
    expect(filterOf(asked[0]!)).toEqual({ limit: 10, offset: 20 });
  });

  it.each([
    ['an error status', () => ({ status: 500 })],
    ['a body that is not a list', () => ({ count: 3 })],
    ['no answer', () => new Error('offline')],
  ])('rejects on %s', async (_case, route) => {
    fakeNotificationsBackend({ '/Notifications': route });
    await expect(fetchNotificationsPage(0)).rejects.toThrow();
  });
});

describe('appendNotifications', () => {
  it('adds a further page after the shown ones, leaving out those already shown', () => {
    const shown = notificationsFrom(1, 3);
    // A notification arrived meanwhile, so the next page starts with the last one shown.
    const page = [notification(3), notification(4), notification(5)];
    expect(appendNotifications(shown, page).map((item) => item.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('keeps notifications without an id', () => {
    const anonymous = { createdAt: '2024-01-01T00:00:00Z' };
    expect(appendNotifications([anonymous], [anonymous])).toHaveLength(2);
  });
});

describe('nextOffset and notificationKey', () => {
  it.each([
    [10, 0, 10],
    [10, 3, 13],
    [20, 10, 30],
  ])('after offset %i and a page of %i, the next page starts at %i', (offset, length, next) => {
    expect(nextOffset(offset, notificationsFrom(1, length))).toBe(next);
  });

  it('keys by id, and by time and place for notifications without one', () => {
    const keys = [notification(1), { createdAt: 'x' }, { createdAt: 'x' }].map(notificationKey);
    expect(new Set(keys).size).toBe(3);
  });
});
