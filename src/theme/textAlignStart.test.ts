import { Platform } from 'react-native';

import { isLayoutRTL } from '../platform';
import { textAlignStart } from './textAlignStart';

jest.mock('../platform', () => ({ isLayoutRTL: jest.fn() }));

describe('textAlignStart', () => {
  it.each([
    ['web', true, 'right'],
    ['web', false, 'left'],
    // Phones mirror 'left' themselves in a right-to-left layout.
    ['ios', true, 'left'],
    ['android', false, 'left'],
  ] as const)('on %s with rtl=%s aligns %s', (os, rtl, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(isLayoutRTL).mockReturnValue(rtl);
    expect(textAlignStart()).toBe(expected);
  });
});
