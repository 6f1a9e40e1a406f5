// Loaded before anything else of the app. A bank whose pages stay inside the checkout's start frame
// returns the browser to the app's payment return inside that sandboxed frame, where the app has no
// storage and so no session: the frame hands the address to the whole window instead (its sandbox lets
// it lead the top window; nothing is posted).
const RETURN_PATH = /^\/payment-return\//;

/** Whether this document is the app's payment return drawn inside another page's frame. */
export function isFramedPaymentReturn(win: Window = window): boolean {
  try {
    return win.top !== win.self && RETURN_PATH.test(win.location.pathname);
  } catch {
    return false;
  }
}

if (typeof window !== 'undefined' && isFramedPaymentReturn()) {
  try {
    window.top?.location.replace(window.location.href);
  } catch {
    // A frame that may not lead the window: the payment stays recorded on the server all the same.
  }
}
