import { asList, isRecord, toText } from './guards';
import { isSafeKey } from './paths';
import type { DictionaryEntry, MetaItem, ServiceDictionary } from './types';

function filled(value: unknown): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : toText(value);
}

/** An alert with its name and text taken from the dictionary when the alert holds none. */
export function translateAlert(alert: unknown, dictionary: ServiceDictionary = {}): MetaItem {
  const item = isRecord(alert) ? alert : {};
  const component = isRecord(item.component) ? item.component : {};
  const data = isRecord(component.data) ? component.data : {};
  const codes = isRecord(component.translationCodes) ? component.translationCodes : {};
  const lookup = (code: unknown) =>
    typeof code === 'string' && Object.prototype.hasOwnProperty.call(dictionary, code)
      ? dictionary[code]
      : undefined;
  const type = filled(data.type) ?? '';
  return {
    name: filled(item.name) ?? lookup(codes.name),
    component: { type, data: { type, text: filled(data.text) ?? lookup(codes.text) } },
  };
}

/** Map from code to label; a later entry with the same code wins. */
export function formatServiceDictionary(entries: unknown): ServiceDictionary {
  const dictionary: ServiceDictionary = {};
  for (const entry of asList<unknown>(entries)) {
    if (!isRecord(entry)) continue;
    const { code, label } = entry as DictionaryEntry;
    if (typeof code === 'string' && isSafeKey(code)) dictionary[code] = toText(label);
  }
  return dictionary;
}
