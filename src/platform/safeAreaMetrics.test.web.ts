/*
 * Replaces the computed style and the document's size with fixed values, then checks the metrics
 * built from them and that the body ends with as many children as before.
 */
import { initialSafeAreaMetrics } from './safeAreaMetrics';

describe('the safe-area metrics of the page at start', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads each side from the CSS environment, the frame from the document, and leaves no probe behind', () => {
    const children = document.body.childElementCount;
    // The empty left padding parses to NaN, which falls back to 0; '44px' parses to 44 because
    // parseInt stops at the unit.
    jest.spyOn(window, 'getComputedStyle').mockImplementation(
      () =>
        ({
          paddingTop: '44px',
          paddingRight: '0px',
          paddingBottom: '34px',
          paddingLeft: '',
        }) as CSSStyleDeclaration,
    );
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);

    expect(initialSafeAreaMetrics()).toEqual({
      insets: { top: 44, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    expect(document.body.childElementCount).toBe(children);
  });
});
