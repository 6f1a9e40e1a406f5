// The receipt's document is kept in this frame until the next one, so that it can be printed again.
const RECEIPT_FRAME_ID = 'receipt-document';

/**
 * Opens the browser's print dialog on the receipt, where "Save as PDF" makes the file. The document
 * prints from a hidden frame of its own: it may not run scripts, and being the app's own text, it
 * shares the app's origin so that the app can ask the frame to print.
 */
export async function shareReceipt(html: string, title: string): Promise<void> {
  document.getElementById(RECEIPT_FRAME_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = RECEIPT_FRAME_ID;
  frame.title = title;
  frame.tabIndex = -1;
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  frame.style.cssText = 'position:fixed;inset-inline-start:-10000px;top:0;width:794px;height:1123px;border:0';
  const loaded = new Promise<void>((resolve, reject) => {
    frame.onload = () => resolve();
    frame.onerror = () => reject(new Error('The receipt could not be drawn'));
  });
  frame.srcdoc = html;
  document.body.appendChild(frame);
  await loaded;
  const view = frame.contentWindow;
  if (!view) throw new Error('The receipt could not be drawn');
  view.focus();
  view.print();
}
