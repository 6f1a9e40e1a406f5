/*
 * Checks the browser version, which writes the start script into the page text and hands it to a
 * sandboxed iframe. The tests read the props of that iframe element; the page itself is never run.
 */
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { HtmlWebView } from './HtmlWebView';

function frameOf(startScript: string) {
  let tree: ReactTestRenderer | undefined;
  act(() => {
    tree = create(
      <HtmlWebView
        html="<html><body>loading</body></html>"
        startScript={startScript}
        onAddress={jest.fn()}
        title="checkout"
        testID="checkout-frame"
      />,
    );
  });
  // The assignment happens inside a callback, where TypeScript does not follow it, so the cast is
  // needed to rule out undefined.
  return (tree as ReactTestRenderer).root.findByType('iframe');
}

describe('HtmlWebView on the web', () => {
  it('starts the page in a frame without same-origin access that may lead the window on', () => {
    const frame = frameOf('Checkout.showPaymentPage();');
    // Sorting makes the order of the flags irrelevant, and comparing the whole list makes any
    // added flag, such as allow-same-origin, fail the test.
    const flags = String(frame.props.sandbox).split(' ').sort();
    expect(flags).toEqual(['allow-forms', 'allow-popups', 'allow-scripts', 'allow-top-navigation']);
    expect(frame.props.title).toBe('checkout');
    expect(frame.props['data-testid']).toBe('checkout-frame');
  });

  it('runs the start script on the page load, unable to end its script element', () => {
    const { srcDoc } = frameOf('var s = "</script><img src=x onerror=alert(1)>";').props as {
      srcDoc: string;
    };
    expect(srcDoc).toContain("window.addEventListener('load'");
    expect(srcDoc).not.toContain('</script><img');
    expect(srcDoc.indexOf('<script>')).toBeLessThan(srcDoc.indexOf('</body>'));
  });
});
