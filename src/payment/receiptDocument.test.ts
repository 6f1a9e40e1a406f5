import { i18n } from '../i18n';
import { receiptDocument, type ReceiptFacts } from './receiptDocument';

const facts: ReceiptFacts = {
  service: 'University admission <b>',
  requestNumber: 24003,
  applicant: 'Salma Adel',
  payment: {
    amount: 650.5,
    currency: 'EGP',
    orderId: 'ORD-24003-A1B2C3',
    paidAt: '2025-06-12T10:00:00.000Z',
  },
};

const textOf = (html: string) =>
  html
    .replace(/<style>[\s\S]*?<\/style>/, '')
    .replace(/<title>[\s\S]*?<\/title>/, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/[ \t\n]+/g, ' ');

describe('the receipt of a paid request', () => {
  afterAll(() => i18n.changeLanguage('ar'));

  it.each([
    [
      'ar',
      'rtl',
      ['إيصال دفع', 'الخدمة', 'رقم الطلب', '٢٤٠٠٣', '٦٥٠٫٥٠\u00A0جنيه', 'رقم العملية', 'اسم مقدم الطلب'],
    ],
    [
      'en',
      'ltr',
      [
        'Payment receipt',
        'Service',
        'Request number',
        '24003',
        '650.50\u00A0EGP',
        'Order number',
        'Applicant',
      ],
    ],
    ['fr', 'ltr', ['Reçu de paiement', 'Numéro de demande', '650,50\u00A0EGP', 'Demandeur']],
  ])('is written in %s, %s, with every fact', async (lang, dir, texts) => {
    await i18n.changeLanguage(lang);
    const html = receiptDocument(facts);
    expect(html).toContain(`<html lang="${lang}" dir="${dir}">`);
    const text = textOf(html);
    for (const expected of [...texts, 'ORD-24003-A1B2C3', 'Salma Adel']) expect(text).toContain(expected);
    // The time of payment, in the language's order and digits.
    expect(text).toMatch(lang === 'ar' ? /٢٠٢٥\/٠٦\/١٢ [٠-٩]{2}:[٠-٩]{2}/ : /12\/06\/2025 \d{2}:\d{2}/);
  });

  it('writes server texts as text, never as markup', async () => {
    await i18n.changeLanguage('en');
    const html = receiptDocument({ ...facts, applicant: '<script>alert(1)</script>' });
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<b>');
    expect(html).toContain('University admission &lt;b&gt;');
  });
});
