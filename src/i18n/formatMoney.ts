import { numberLocaleOf } from './formatNumbers';
import { getLanguage, i18n } from './i18n';
import { findLanguage } from './languages';

const ARABIC_ZERO = 0x0660;
// The portal names the dollar "USA"; every other code it sends is the currency's ISO code.
const ISO_CODES: Readonly<Record<string, string>> = { USA: 'USD' };
const DEFAULT_MINOR_DIGITS = 2;
const formatters = new Map<string, Intl.NumberFormat>();

/** How many decimals the currency has: two for the pound and the dollar, none for the yen. */
export function currencyDecimals(currency: string): number {
  const iso = ISO_CODES[currency] ?? currency;
  if (!/^[A-Z]{3}$/.test(iso)) return DEFAULT_MINOR_DIGITS;
  try {
    const digits = new Intl.NumberFormat('en', { style: 'currency', currency: iso }).resolvedOptions()
      .maximumFractionDigits;
    return typeof digits === 'number' ? digits : DEFAULT_MINOR_DIGITS;
  } catch {
    return DEFAULT_MINOR_DIGITS;
  }
}

function formatterFor(locale: string, decimals: number): Intl.NumberFormat {
  const key = `${locale}/${decimals}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

const asciiDigits = (text: string): string =>
  text
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_ZERO))
    .replace('\u066B', '.');

function readAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(asciiDigits(value.trim()));
}

/** The currency as the language names it ("جنيه" in Arabic), from the catalogue's "currencies." texts. */
export function currencyName(currency: string, code?: string): string {
  const lng = findLanguage(code ?? getLanguage()).key;
  return i18n.t(`currencies.${currency}` as 'currencies.EGP', { lng });
}

/**
 * The one way an amount of money is written, on every screen and on receipts: the language's digits and
 * grouping, the currency's decimals (always two for the pound: "٦٥٠٫٥٠ جنيه", "42,000.00 EGP",
 * "150,50 EGP"), a no-break space and the currency's name. `currency` is the portal's code ("EGP").
 * A value that is no number is shown as it came, with the currency.
 */
export function formatMoney(amount: unknown, currency: string, code?: string): string {
  const name = currency ? currencyName(currency, code) : '';
  const number = readAmount(amount);
  if (!Number.isFinite(number)) return `${String(amount ?? '')} ${name}`.trim();
  const text = formatterFor(numberLocaleOf(code), currencyDecimals(currency)).format(number);
  return name ? `${text}\u00A0${name}` : text;
}

// An amount and a currency code as the portal writes them in its own texts: "150.5 EGP".
const MONEY_TEXT = /^\s*(-?[0-9\u0660-\u0669]+(?:[.\u066B][0-9\u0660-\u0669]+)?)\s*([A-Z]{3})\s*$/;

/**
 * A text the portal wrote as an amount and a known currency code ("150.5 EGP"), written as every
 * amount is; undefined for any other text.
 */
export function formatMoneyText(text: unknown, code?: string): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = MONEY_TEXT.exec(text);
  const [, amount, currency] = match ?? [];
  if (!amount || !currency || !i18n.exists(`currencies.${currency}`)) return undefined;
  return formatMoney(amount, currency, code);
}
