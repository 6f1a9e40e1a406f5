import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { PagedViewProps } from '../../../platform';
import { ActivityTabs } from './ActivityTabs';

// The pager stands in with the props it is given and its `setPage`.
const mockSetPage = jest.fn();
const mockPagers: PagedViewProps[] = [];
jest.mock('../../../platform', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../../platform'),
    PagedView: forwardRef(function MockPagedView(props: PagedViewProps, ref: unknown) {
      useImperativeHandle(ref, () => ({ setPage: mockSetPage }));
      mockPagers.push(props);
      return <View testID={props.testID}>{props.children}</View>;
    }),
  };
});

const activities = [
  { activityId: 'apply', activityName: 'Application', index: 0 },
  { activityId: 'pay', activityName: 'Payment', index: 1 },
];

function show() {
  render(<ActivityTabs activities={activities} contentMap={{}} dictionary={{}} service={{}} request={{}} />);
  const pager = () => mockPagers.at(-1) as PagedViewProps;
  return { pager };
}

beforeEach(() => {
  mockSetPage.mockClear();
  mockPagers.length = 0;
});

describe(`ActivityTabs on ${Platform.OS}`, () => {
  // Android pages turn by the buttons only; iOS pages also swipe.
  const swipes = { ios: true, android: false }[Platform.OS as 'ios' | 'android'];

  it(`${swipes ? 'lets' : 'does not let'} the pages be swiped`, () => {
    expect(show().pager().scrollEnabled).toBe(swipes);
  });

  it('turns the pager with the buttons and follows its turns', () => {
    const { pager } = show();
    fireEvent.press(screen.getByTestId('activity-tab-1'));
    expect(mockSetPage).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('activity-tab-1').props.accessibilityState).toMatchObject({ selected: true });
    act(() => pager().onPageSelected?.(0));
    expect(screen.getByTestId('activity-tab-0').props.accessibilityState).toMatchObject({ selected: true });
  });
});
