import { render, screen } from '@testing-library/react-native';

import { TabIcon } from '../TabIcon';

// The icon font draws nothing under jest; the props it is given are what matters.
jest.mock('../../../theme', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../../theme'),
    Icon: (props: object) => <Text testID="icon" {...props} />,
  };
});

describe('TabIcon', () => {
  it.each([
    [true, '#CC2025'],
    [false, '#767676'],
  ])('focused %p is drawn in %s at size 30', (focused, color) => {
    render(<TabIcon name="user" focused={focused} />);
    expect(screen.getByTestId('icon').props).toMatchObject({ name: 'user', size: 30, color });
  });
});
