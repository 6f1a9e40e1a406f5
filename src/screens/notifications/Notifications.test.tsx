import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { i18n, type TranslationKey } from '../../i18n';
import { analytics } from '../../platform';
import { paramsOf, renderInStack } from '../requests/__fixtures__/catalogueKit';
import { Notifications } from './Notifications';
import {
  fakeNotificationsBackend,
  filterOf,
  held,
  notification,
  notificationsFrom,
  type Asked,
} from './__fixtures__/notificationsKit';

const listCalls = (asked: Asked[]) => asked.filter((call) => call.path === '/Notifications');
const offsets = (asked: Asked[]) =>
  listCalls(asked).map((call) => (filterOf(call) as { offset: number }).offset);
const list = () => screen.getByTestId('notifications-list');
// One scroll movement that reaches the end of the list.
const scrollToEnd = async () => {
  fireEvent(list(), 'scrollBeginDrag');
  await act(async () => {
    fireEvent(list(), 'endReached');
  });
};
// The ids the list holds (it draws only the first rows in a test renderer, which measures nothing).
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((item) => item.id);

/** Answers the pages of `all` by the asked offset and limit. */
const pagesOf = (all: ReturnType<typeof notificationsFrom>) => (call: Asked) => {
  const { limit, offset } = filterOf(call) as { limit: number; offset: number };
  return all.slice(offset, offset + limit);
};

const recordView = jest.spyOn(analytics, 'recordView');
beforeEach(() => jest.clearAllMocks());

describe('Notifications', () => {
  it('shows the first page under its title and records the view once', async () => {
    const asked = fakeNotificationsBackend({ '/Notifications': pagesOf(notificationsFrom(1, 25)) });
    renderInStack('Notifications', Notifications);

    expect(await screen.findByTestId('notification-item-1')).toBeTruthy();
    expect(screen.getByText(i18n.t('general.notifications'))).toBeTruthy();
    expect(shownIds()).toHaveLength(10);
    expect(listCalls(asked).map(filterOf)).toEqual([{ limit: 10, offset: 0 }]);
    expect(recordView.mock.calls).toEqual([['Notifications Screen', {}]]);
  });

  it('appends each further page once per scroll movement and keeps asking after a short page', async () => {
    const asked = fakeNotificationsBackend({ '/Notifications': pagesOf(notificationsFrom(1, 25)) });
    renderInStack('Notifications', Notifications);
    await screen.findByTestId('notification-item-1');

    // The list reports its end before the user has scrolled: not a reason to load.
    await act(async () => {
      fireEvent(list(), 'endReached');
    });
    expect(offsets(asked)).toEqual([0]);

    await scrollToEnd();
    expect(shownIds()).toHaveLength(20);
    expect(shownIds()[10]).toBe(11);
    // The same movement reaching the end again asks nothing.
    await act(async () => {
      fireEvent(list(), 'endReached');
    });
    expect(offsets(asked)).toEqual([0, 10]);

    await scrollToEnd();
    expect(shownIds()).toHaveLength(25);
    // No end mark: notifications that arrive while the list is open come with the next movement.
    await scrollToEnd();
    expect(offsets(asked)).toEqual([0, 10, 20, 25]);
  });

  it('fetches a notification that arrived after a short first page on the next movement', async () => {
    const all = notificationsFrom(1, 3);
    const asked = fakeNotificationsBackend({ '/Notifications': (call) => pagesOf(all)(call) });
    renderInStack('Notifications', Notifications);
    await screen.findByTestId('notification-item-1');
    all.push(notification(4));
    await scrollToEnd();
    expect(offsets(asked)).toEqual([0, 3]);
    expect(shownIds()).toEqual([1, 2, 3, 4]);
  });

  it('asks for the next page when a movement scrolls near the end the list had already reported', async () => {
    const asked = fakeNotificationsBackend({ '/Notifications': pagesOf(notificationsFrom(1, 25)) });
    renderInStack('Notifications', Notifications);
    await screen.findByTestId('notification-item-1');
    // Drawn near its end: the list's own report came before any movement and does not come again.
    await act(async () => {
      fireEvent(list(), 'endReached');
    });
    const nearEnd = {
      nativeEvent: {
        contentOffset: { y: 600 },
        contentSize: { height: 1000 },
        layoutMeasurement: { height: 400 },
      },
    };
    fireEvent.scroll(list(), nearEnd);
    expect(offsets(asked)).toEqual([0]);

    fireEvent(list(), 'scrollBeginDrag');
    await act(async () => {
      fireEvent.scroll(list(), nearEnd);
      fireEvent.scroll(list(), nearEnd);
    });
    expect(offsets(asked)).toEqual([0, 10]);
    expect(shownIds()).toHaveLength(20);
  });

  it('asks for no second page while one is loading, and shows the footer meanwhile', async () => {
    const later = held<unknown>();
    let calls = 0;
    const asked = fakeNotificationsBackend({
      '/Notifications': (call) => (++calls === 1 ? pagesOf(notificationsFrom(1, 25))(call) : later.promise),
    });
    renderInStack('Notifications', Notifications);
    await screen.findByTestId('notification-item-1');

    await scrollToEnd();
    expect(screen.getByTestId('notifications-footer')).toBeTruthy();
    await scrollToEnd();
    await scrollToEnd();
    expect(offsets(asked)).toEqual([0, 10]);

    await act(async () => later.release(notificationsFrom(11, 10)));
    expect(screen.queryByTestId('notifications-footer')).toBeNull();
    expect(shownIds()).toHaveLength(20);
    await scrollToEnd();
    expect(offsets(asked)).toEqual([0, 10, 20]);
  });

  it('keeps the list after a failed further page and asks for the same page on the next movement', async () => {
    let calls = 0;
    const asked = fakeNotificationsBackend({
      '/Notifications': (call) =>
        ++calls === 2 ? new Error('offline') : pagesOf(notificationsFrom(1, 25))(call),
    });
    renderInStack('Notifications', Notifications);
    await screen.findByTestId('notification-item-1');

    await scrollToEnd();
    expect(shownIds()).toHaveLength(10);
    expect(screen.queryByTestId('notifications-footer')).toBeNull();
    await scrollToEnd();
    expect(shownIds()).toHaveLength(20);
    expect(offsets(asked)).toEqual([0, 10, 10]);
  });

  it('with no notification shows the empty text and no list', async () => {
    fakeNotificationsBackend({ '/Notifications': () => [] });
    renderInStack('Notifications', Notifications);
    expect(await screen.findByText(i18n.t('general.emptyNotifications'))).toBeTruthy();
    expect(screen.queryByTestId('notifications-list')).toBeNull();
  });

  it.each([
    ['a server error', () => ({ status: 500 }), 'general.serverError'],
    ['no answer', () => new Error('Network request failed'), 'validation.noConnection'],
  ])('with %s says what happened, never "empty", and recovers by retry', async (_case, route, key) => {
    let failing = true;
    fakeNotificationsBackend({
      '/Notifications': (call) => (failing ? route() : pagesOf(notificationsFrom(1, 3))(call)),
    });
    renderInStack('Notifications', Notifications);
    expect(await screen.findByText(i18n.t(key as TranslationKey))).toBeTruthy();
    expect(screen.queryByText(i18n.t('general.emptyNotifications'))).toBeNull();

    failing = false;
    await act(async () => fireEvent.press(screen.getByTestId('notifications-retry')));
    expect(await screen.findByTestId('notification-item-1')).toBeTruthy();
  });

  it('pressing a card marks it read and seen and opens its request', async () => {
    const asked = fakeNotificationsBackend({
      '/Notifications': () => [notification(2, { isRead: false })],
      '/Notifications/markAsRead': () => ({ count: 1 }),
      // A lost answer of a mark goes unnoticed.
      '/Notifications/markAsSeen': () => new Error('offline'),
    });
    renderInStack('Notifications', Notifications);
    const card = await screen.findByTestId('notification-item-2');
    expect(within(card).getByTestId('notification-unread-dot')).toBeTruthy();

    await act(async () => {
      fireEvent.press(card);
    });

    const marks = asked.filter((call) => call.method === 'POST');
    expect(marks.map(({ path, body }) => [path, body])).toEqual([
      ['/Notifications/markAsRead', { notificationsIds: [2] }],
      ['/Notifications/markAsSeen', { notificationsIds: [2] }],
    ]);
    expect(await screen.findByTestId('RequestDetails')).toBeTruthy();
    expect(paramsOf(screen.getByTestId('RequestDetails-params').props.children)).toEqual({
      serviceSlug: 'admission',
      requestParams: {},
      requestID: 102,
      serviceLabel: 'Service 2',
    });
    expect(screen.queryByTestId('notification-unread-dot')).toBeNull();
  });
});
