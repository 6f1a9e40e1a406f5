/*
 * Checks that centring is left to the element's own scrollIntoView, with the row and the
 * measurements ignored, and that a null element is skipped without an error.
 */
import { revealInRow } from './revealInRow.web';

describe('revealInRow in the browser', () => {
  it('lets the browser centre the dot, whatever the direction of the row', () => {
    const dot = document.createElement('div');
    dot.scrollIntoView = jest.fn();
    revealInRow(null, dot, { x: 600, width: 44, viewWidth: 390 });
    expect(dot.scrollIntoView).toHaveBeenCalledWith({ inline: 'center', block: 'nearest' });
  });

  it('does nothing without the element', () => {
    expect(() => revealInRow(null, null, { x: 0, width: 44, viewWidth: 390 })).not.toThrow();
  });
});
