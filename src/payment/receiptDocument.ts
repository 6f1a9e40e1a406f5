import { formatMoney, getLanguage, i18n, isRTLLanguage, localizeDigits, readableValue } from '../i18n';
import { escapeHtml } from './pageText';
import type { RecordedPayment } from './paymentState';

/** What a receipt states: the portal's record of the payment and what it paid for. */
export type ReceiptFacts = {
  service: string;
  requestNumber: unknown;
  applicant: string;
  payment: RecordedPayment;
};

// The phone's own faces: the document is made on the device, without fetching anything.
const STYLE = `
@page { size: A4; margin: 18mm; }
@media screen { body { padding: 24px; } }
* { box-sizing: border-box; }
body { margin: 0; font-family: Tajawal, "Noto Sans Arabic", "Geeza Pro", Roboto, "Helvetica Neue", Arial, sans-serif; color: #222; font-size: 14pt; }
header { display: flex; justify-content: space-between; align-items: baseline; border-bottom: 3px solid #CC2025; padding-bottom: 8mm; margin-bottom: 8mm; }
.brand { font-size: 16pt; font-weight: 700; }
.brand span { color: #CC2025; }
h1 { font-size: 22pt; font-weight: 500; margin: 0; }
table { width: 100%; border-collapse: collapse; }
th, td { text-align: start; padding: 4mm 2mm; border-bottom: 1px solid #ddd; vertical-align: top; }
th { width: 40%; color: #555; font-weight: 500; }
td { font-weight: 700; }
.code { direction: ltr; unicode-bidi: isolate; font-family: "Courier New", monospace; }
`;

/**
 * The receipt of a paid request as one printable page in the interface language, laid out right to
 * left in Arabic. Every value is written as text: nothing in a server's label can become markup.
 */
export function receiptDocument(facts: ReceiptFacts): string {
  const lang = getLanguage();
  const t = (key: string) => i18n.t(key as 'payment.receipt', { lng: lang });
  const row = (label: string, value: string, className?: string) =>
    `<tr><th scope="row">${escapeHtml(label)}</th><td${className ? ` class="${className}"` : ''}>${escapeHtml(value)}</td></tr>`;
  const { payment } = facts;
  const rows = [
    row(t('payment.receiptService'), facts.service),
    row(t('payment.receiptRequest'), localizeDigits(facts.requestNumber)),
    row(t('payment.receiptAmount'), formatMoney(payment.amount, payment.currency, lang)),
    row(t('payment.receiptPaidAt'), readableValue(payment.paidAt)),
    row(t('payment.receiptOrder'), payment.orderId, 'code'),
    row(t('payment.receiptApplicant'), facts.applicant),
  ].join('\n');
  const title = t('payment.receiptTitle');
  return `<!doctype html>
<html lang="${lang}" dir="${isRTLLanguage(lang) ? 'rtl' : 'ltr'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(`${title} ${localizeDigits(facts.requestNumber)}`)}</title>
<style>${STYLE}</style></head>
<body>
<header><div class="brand">${escapeHtml(t('general.logoTavoria'))} <span>${escapeHtml(t('general.logoNarvel'))}</span></div><h1>${escapeHtml(title)}</h1></header>
<table>
${rows}
</table>
</body>
</html>
`;
}
