import { fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutDirection } from '../../app/hooks';
import { i18n } from '../../i18n';
import { NotificationItem } from './NotificationItem';
import { notification } from './__fixtures__/notificationsKit';

jest.mock('../../app/hooks', () => ({
  ...jest.requireActual('../../app/hooks'),
  useLayoutDirection: jest.fn(() => 'ltr'),
}));

// Ten seconds into a minute, so the time counted from the start of the minute stays whole.
const NOW = Date.UTC(2024, 2, 10, 12, 0, 10);
const threeMinutesAgo = () => new Date(NOW - 3 * 60000).toISOString();

beforeAll(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterAll(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('ar');
});

describe('NotificationItem', () => {
  it.each([
    ['en', 'ltr', '#107', '3 minutes ago', 'angle-right'],
    ['fr', 'ltr', 'N°\u00A0107', 'Il y a 3 minutes', 'angle-right'],
    ['ar', 'rtl', 'رقم ١٠٧', 'منذ ٣ دقائق', 'angle-left'],
  ] as const)(
    'in %s shows the number, the time and a forward angle',
    async (lang, dir, number, time, angle) => {
      await i18n.changeLanguage(lang);
      jest.mocked(useLayoutDirection).mockReturnValue(dir);
      render(<NotificationItem item={notification(7, { createdAt: threeMinutesAgo() })} />);

      expect(screen.getByText(number)).toBeTruthy();
      expect(screen.getByTestId('notification-time').props.children).toBe(time);
      expect(screen.getByText('Service 7')).toBeTruthy();
      expect(
        screen.getByText(
          i18n.t('general.labelValue', { label: i18n.t('general.statusHasBeenUpdated'), value: 'Review' }),
        ),
      ).toBeTruthy();
      expect(screen.UNSAFE_queryAllByProps({ testID: 'notification-angle', name: angle })).not.toHaveLength(
        0,
      );
    },
  );

  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('isRead %p shows the unread dot: %p', (isRead, dot) => {
    render(<NotificationItem item={notification(1, { isRead })} />);
    expect(!!screen.queryByTestId('notification-unread-dot')).toBe(dot);
  });

  it('hands the pressed notification over, and draws an empty card without one', () => {
    const onPress = jest.fn();
    const item = notification(4);
    render(<NotificationItem item={item} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(item);
    screen.unmount();
    render(<NotificationItem />);
    expect(screen.getByRole('button')).toBeTruthy();
  });
});
