/*
 * Renders the receipt panel with the phone's print and share modules mocked, and follows a press
 * of its button to the file that is shared or printed. The mocked PDF call answers with one fixed
 * address, which the tests look for at the share sheet or the printer. The language is state
 * shared across tests, so those that compare text set it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { i18n } from '../i18n';
import { notificationToast } from '../theme';
import { PaymentReceipt } from './PaymentReceipt';

jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/Print/receipt.pdf', numberOfPages: 1 })),
  printAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
// Only the hook is replaced: the selector still runs, against a state holding just the user, so
// the component needs no store provider.
jest.mock('../app/store', () => ({
  ...jest.requireActual('../app/store'),
  useAppSelector: (select: (state: unknown) => unknown) =>
    select({ userReducer: { user: { fullName: 'سلمى عادل' } } }),
}));
jest.mock('../theme', () => ({ ...jest.requireActual('../theme'), notificationToast: jest.fn() }));

const paid = {
  ID: 24004,
  history: [
    { activityId: 'cardApplication', data: { cardType: 'new' } },
    {
      activityId: 'cardPayment',
      data: {
        payment: { amount: 50, currency: 'EGP', orderId: 'ORD-24004-9F2A1B', paidAt: '2027-01-02T10:00:00Z' },
      },
    },
  ],
};

// Clears recorded calls but keeps the factory implementations, so `mock.calls[0]` below belongs to
// the current test.
beforeEach(() => jest.clearAllMocks());
afterAll(() => i18n.changeLanguage('ar'));

describe('the receipt of a paid request on a phone', () => {
  it('offers nothing while the portal has recorded no payment', () => {
    render(
      <PaymentReceipt
        request={{ ID: 24004, history: [{ activityId: 'cardApplication', data: {} }] }}
        serviceLabel="Card"
      />,
    );
    expect(screen.queryByTestId('receipt-button')).toBeNull();
  });

  it('makes an Arabic PDF on the device and hands it to the share sheet', async () => {
    await i18n.changeLanguage('ar');
    render(<PaymentReceipt request={paid} serviceLabel="بطاقة الطالب" />);
    expect(screen.getByTestId('payment-receipt-amount')).toHaveTextContent('٥٠٫٠٠\u00A0جنيه');
    // The button does not wait for the PDF work it starts; the async `act` lets those promises
    // settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('receipt-button')));
    const [options] = jest.mocked(Print.printToFileAsync).mock.calls[0] ?? [];
    expect(options?.html).toContain('<html lang="ar" dir="rtl">');
    for (const text of ['بطاقة الطالب', '٢٤٠٠٤', 'ORD-24004-9F2A1B', 'سلمى عادل'])
      expect(options?.html).toContain(text);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/Print/receipt.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'إيصال دفع',
    });
  });

  it('prints when the phone has no share sheet, and says so when the PDF cannot be made', async () => {
    await i18n.changeLanguage('en');
    // Holds for one call only; later calls fall back to the factory's `true`.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    render(<PaymentReceipt request={paid} serviceLabel="Student card" />);
    await act(async () => fireEvent.press(screen.getByTestId('receipt-button')));
    expect(Print.printAsync).toHaveBeenCalledWith({ uri: 'file:///cache/Print/receipt.pdf' });

    // The same rendered receipt is pressed again, so the first run must have ended and `busy` be
    // false. The rejection then lands in the component's catch, which shows the toast.
    jest.mocked(Print.printToFileAsync).mockRejectedValueOnce(new Error('no space left'));
    await act(async () => fireEvent.press(screen.getByTestId('receipt-button')));
    expect(notificationToast).toHaveBeenCalledWith('fail', 'The receipt could not be made.');
  });
});
