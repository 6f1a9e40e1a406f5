import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';

import { renderInStack } from '../requests/__fixtures__/catalogueKit';
import { Notifications } from './Notifications';
import {
  fakeNotificationsBackend,
  filterOf,
  notificationsFrom,
  type Asked,
} from './__fixtures__/notificationsKit';

const offsets = (asked: Asked[]) =>
  asked
    .filter((call) => call.path === '/Notifications')
    .map((call) => (filterOf(call) as { offset: number }).offset);

async function showList() {
  const all = notificationsFrom(1, 40);
  const asked = fakeNotificationsBackend({
    '/Notifications': (call) => {
      const { limit, offset } = filterOf(call) as { limit: number; offset: number };
      return all.slice(offset, offset + limit);
    },
  });
  renderInStack('Notifications', Notifications);
  await screen.findByTestId('notification-item-1');
  return asked;
}

const list = () => screen.getByTestId('notifications-list');
const reachEnd = async () => {
  await act(async () => {
    fireEvent(list(), 'endReached');
  });
};

describe(`Notifications on ${Platform.OS}`, () => {
  // How close to the end, in screen lengths, a further page is asked for.
  const threshold = { ios: 0, android: 1 }[Platform.OS as 'ios' | 'android'];

  it(`asks for a further page ${threshold} screen lengths from the end`, async () => {
    await showList();
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBe(threshold);
  });

  it('starts a scroll movement with the drag, not with a pause between scroll events', async () => {
    const asked = await showList();
    // Scroll events alone (as a fling goes on) start nothing on a phone.
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { y: 10 },
        contentSize: { height: 4000 },
        layoutMeasurement: { height: 800 },
      },
    });
    await reachEnd();
    expect(offsets(asked)).toEqual([0]);
    fireEvent(list(), 'scrollBeginDrag');
    await reachEnd();
    await reachEnd();
    expect(offsets(asked)).toEqual([0, 10]);
  });
});
