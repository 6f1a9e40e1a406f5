import { z } from 'zod/mini';

import { i18n } from '../i18n';
import { log } from '../platform';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record key on the server: text or number. */
export const idSchema = z.union([z.string(), z.number()]);

function textForLanguage(value: Record<string, unknown>): string | undefined {
  const language = i18n.language;
  for (const key of [language, 'ar', 'en', 'fr']) {
    const text = value[key];
    if (typeof text === 'string') return text;
  }
  return Object.values(value).find((text): text is string => typeof text === 'string');
}

/**
 * A text shown to the user. Some answers carry one text per language (`{ar, en, fr}`): the interface
 * language's is taken. Anything else is no text at all rather than something a screen cannot draw.
 */
export const labelSchema = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value): string | undefined => {
      if (typeof value === 'string') return value;
      if (typeof value === 'number' && Number.isFinite(value)) return String(value);
      if (isRecord(value)) return textForLanguage(value);
      return undefined;
    }),
  ),
);

/** A member that is left out when it has the wrong kind, so one odd value does not lose the record. */
export const lenient = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);

export const recordSchema = z.record(z.string(), z.unknown());

/**
 * A list whose wrong items are dropped (and logged); what is not a list fails. `name` says in the log
 * what the list holds.
 */
export function listOf<T extends z.ZodMiniType>(item: T, name: string) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items) => {
      const kept: z.output<T>[] = [];
      let dropped = 0;
      for (const entry of items) {
        const parsed = item.safeParse(entry);
        if (parsed.success) kept.push(parsed.data);
        else dropped += 1;
      }
      if (dropped > 0) log.warn(`Dropped ${dropped} of ${items.length} ${name}`);
      return kept;
    }),
  );
}

/** A nested list: wrong items dropped, a value that is no list left out. */
export const lenientList = <T extends z.ZodMiniType>(item: T, name: string) => lenient(listOf(item, name));
