import { confirmAction } from './confirmAction.web';

const texts = { title: 'Sign out of your account?', confirm: 'Sign out', cancel: 'Cancel' };
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('confirmAction on the web', () => {
  beforeEach(() => {
    document.documentElement.dir = 'ltr';
  });

  it.each([
    ['confirm-dialog-confirm', true],
    ['confirm-dialog-cancel', false],
  ])('asks in the app’s own dialog, with its texts; %s answers %p and closes it', async (button, answer) => {
    const browser = jest.spyOn(window, 'confirm');
    const asked = confirmAction(texts);
    const dialog = byTestId('confirm-dialog');
    expect(dialog?.textContent).toContain('Sign out of your account?');
    expect(byTestId('confirm-dialog-confirm')?.textContent).toBe('Sign out');
    expect(byTestId('confirm-dialog-cancel')?.textContent).toBe('Cancel');
    expect(dialog?.dir).toBe('ltr');
    byTestId(button)?.click();
    await expect(asked).resolves.toBe(answer);
    expect(byTestId('confirm-dialog')).toBeNull();
    expect(browser).not.toHaveBeenCalled();
  });

  it('reads right to left in Arabic and answers no on Escape', async () => {
    document.documentElement.dir = 'rtl';
    const asked = confirmAction({ title: 'تسجيل الخروج؟', confirm: 'خروج', cancel: 'إلغاء' });
    const dialog = byTestId('confirm-dialog');
    expect(dialog?.dir).toBe('rtl');
    dialog?.dispatchEvent(new Event('cancel', { cancelable: true }));
    await expect(asked).resolves.toBe(false);
  });
});
