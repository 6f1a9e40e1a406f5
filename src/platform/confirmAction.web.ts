import type { ConfirmTexts } from './confirmAction';

// The app's red and text faces, repeated here: the adapters sit below the theme.
const PRIMARY = '#CC2025';
const FONT = 'Tajawal_400Regular, Tajawal, system-ui, sans-serif';

function button(text: string, primary: boolean, testID: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.dataset.testid = testID;
  Object.assign(element.style, {
    minHeight: '44px',
    minWidth: '96px',
    padding: '0 16px',
    borderRadius: '22px',
    border: `1px solid ${PRIMARY}`,
    background: primary ? PRIMARY : '#fff',
    color: primary ? '#fff' : PRIMARY,
    font: `bold 16px ${FONT}`,
    cursor: 'pointer',
  });
  return element;
}

/**
 * Asks in the app's own dialog, in the app's language and direction (the browser's confirm() would
 * show the browser's buttons, in the browser's language). A modal <dialog> keeps the focus inside and
 * closes on Escape, which answers no.
 */
export function confirmAction({ title, message, confirm, cancel }: ConfirmTexts): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog = document.createElement('dialog');
    dialog.dataset.testid = 'confirm-dialog';
    dialog.setAttribute('aria-labelledby', 'confirm-dialog-title');
    dialog.dir = document.documentElement.dir || 'rtl';
    Object.assign(dialog.style, {
      border: 'none',
      borderRadius: '16px',
      padding: '24px',
      maxWidth: '320px',
      width: 'calc(100% - 48px)',
      font: `16px ${FONT}`,
      color: '#000',
      textAlign: 'start',
    });
    const heading = document.createElement('h2');
    heading.id = 'confirm-dialog-title';
    heading.textContent = title;
    Object.assign(heading.style, { margin: '0 0 8px', font: `bold 18px ${FONT}` });
    dialog.append(heading);
    if (message) {
      const text = document.createElement('p');
      text.textContent = message;
      text.style.margin = '0 0 16px';
      dialog.append(text);
    }
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', gap: '12px', justifyContent: 'flex-end', marginTop: '16px' });
    const no = button(cancel, false, 'confirm-dialog-cancel');
    const yes = button(confirm, true, 'confirm-dialog-confirm');
    row.append(no, yes);
    dialog.append(row);

    let answered = false;
    const answer = (value: boolean) => {
      if (answered) return;
      answered = true;
      if (dialog.open && typeof dialog.close === 'function') dialog.close();
      dialog.remove();
      resolve(value);
    };
    no.addEventListener('click', () => answer(false));
    yes.addEventListener('click', () => answer(true));
    dialog.addEventListener('cancel', (event) => {
      event.preventDefault();
      answer(false);
    });
    document.body.append(dialog);
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
    no.focus();
  });
}
