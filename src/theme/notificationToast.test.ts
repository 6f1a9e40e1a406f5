import Toast from 'react-native-root-toast';

import { colors } from './colors';
import { FONTS } from './fonts';
import { notificationToast } from './notificationToast';
import { vh } from './units';

jest.mock('react-native-root-toast', () => {
  let next = 0;
  return {
    __esModule: true,
    default: { show: jest.fn(() => (next += 1)), hide: jest.fn() },
  };
});

const lastOptions = () => jest.mocked(Toast.show).mock.calls.at(-1)?.[1];

describe('notificationToast', () => {
  beforeEach(() => jest.mocked(Toast.show).mockClear());

  it.each([
    ['success', colors.green],
    ['fail', colors.red],
    ['warn', colors.gold],
  ])('shows a %s toast on %s', (kind, colour) => {
    notificationToast(kind, 'Saved');
    expect(Toast.show).toHaveBeenCalledWith('Saved', expect.objectContaining({ backgroundColor: colour }));
  });

  it('defaults to a 3000 ms success toast near the bottom, in the app font, opaque and tap-to-hide', () => {
    notificationToast(undefined, 'Done');
    expect(lastOptions()).toMatchObject({
      backgroundColor: colors.green,
      duration: 3000,
      position: -15 * vh,
      shadow: false,
      animation: true,
      opacity: 1,
      delay: 0,
      hideOnPress: true,
      textStyle: { fontFamily: FONTS.regular, margin: 10 },
    });
  });

  it('passes the duration on and shows an unknown kind without a kind colour', () => {
    notificationToast('other', 'Hmm', 5000);
    expect(lastOptions()?.duration).toBe(5000);
    expect(lastOptions()).not.toHaveProperty('backgroundColor');
  });

  it('takes the place of the toast still shown, so one message speaks at a time', () => {
    jest.mocked(Toast.hide).mockClear();
    notificationToast('fail', 'First');
    const first = jest.mocked(Toast.show).mock.results.at(-1)?.value;
    notificationToast('fail', 'Second');
    expect(Toast.hide).toHaveBeenCalledWith(first);
  });
});
