import { PERSONAL_KEY_PREFIXES } from '../../api';
import type { FormValues, OptionRecord, RawSchema } from '../../forms';

/** Drafts live in the key-value store under this prefix, one per applicant and service. */
export const DRAFT_PREFIX = PERSONAL_KEY_PREFIXES.requestDraft;
/** How long typing has to stop before the draft is written. */
export const DRAFT_DELAY_MS = 800;

export const draftKey = (userId: string, serviceSlug: string): string =>
  `${DRAFT_PREFIX}${encodeURIComponent(userId)}:${encodeURIComponent(serviceSlug)}`;

// Secrets never reach the device's plain store; file contents are too big and belong to the server.
const SECRET_KEYS = new Set([
  'password',
  'confirmPassword',
  'oldPassword',
  'accessToken',
  'token',
  'encodedFile',
]);
const isFileContent = (value: string): boolean => value.startsWith('data:') || value.length > 20000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function keep(value: unknown): unknown {
  if (typeof value === 'string') return isFileContent(value) ? undefined : value;
  if (Array.isArray(value)) return value.map(keep).filter((item) => item !== undefined);
  if (isRecord(value)) {
    const kept: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      if (SECRET_KEYS.has(key)) continue;
      const next = keep(member);
      if (next !== undefined) kept[key] = next;
    }
    return kept;
  }
  return typeof value === 'number' || typeof value === 'boolean' || value === null ? value : undefined;
}

const hasContent = (value: unknown): boolean => {
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.some(hasContent);
  if (isRecord(value)) return Object.values(value).some(hasContent);
  return typeof value === 'number' || value === true;
};

/**
 * A request left unfinished: the values of every page, by page index, the page the applicant was on,
 * and the furthest page reached (the pages up to it open again from the step bar). So that a choice
 * whose options came from the server is still shown by its name when the draft is opened again, it
 * also keeps the chosen options of the loaded lists (by their cache key) and the fields each slot was
 * filled with (by the slot's uuid).
 */
export type RequestDraft = {
  pages: Record<number, FormValues>;
  step: number;
  reached: number;
  options?: Record<string, OptionRecord[]>;
  slots?: Record<string, RawSchema>;
};

type Primitive = string | number | boolean;

// Every plain value typed or chosen anywhere in the pages.
function chosenValues(value: unknown, into = new Set<Primitive>()): Set<Primitive> {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') into.add(value);
  else if (Array.isArray(value)) value.forEach((item) => chosenValues(item, into));
  else if (isRecord(value)) Object.values(value).forEach((item) => chosenValues(item, into));
  return into;
}

const isOption = (value: unknown): value is OptionRecord =>
  isRecord(value) &&
  (typeof value.value === 'string' || typeof value.value === 'number') &&
  (typeof value.label === 'string' || typeof value.label === 'number');

// Of each loaded list, only the options chosen: a list of a thousand names is not kept for one.
function keptOptions(options: unknown, chosen: Set<Primitive>): Record<string, OptionRecord[]> | undefined {
  if (!isRecord(options)) return undefined;
  const kept: Record<string, OptionRecord[]> = {};
  for (const [key, list] of Object.entries(options)) {
    if (!Array.isArray(list)) continue;
    const picked = list
      .filter((option): option is OptionRecord => isOption(option) && chosen.has(option.value as Primitive))
      .map(({ label, value }) => ({ label, value }));
    if (picked.length > 0) kept[key] = picked;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

function keptSlots(slots: unknown): Record<string, RawSchema> | undefined {
  if (!isRecord(slots)) return undefined;
  const kept: Record<string, RawSchema> = {};
  for (const [uuid, schema] of Object.entries(slots)) {
    const schemaKept = keep(schema);
    if (isRecord(schemaKept) && Object.keys(schemaKept).length > 0) kept[uuid] = schemaKept as RawSchema;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

// The names kept beside the pages; members with nothing in them are left out.
function keptNames(pages: Record<number, FormValues>, options: unknown, slots: unknown) {
  const named: Pick<RequestDraft, 'options' | 'slots'> = {};
  const optionsKept = keptOptions(options, chosenValues(pages));
  const slotsKept = keptSlots(slots);
  if (optionsKept) named.options = optionsKept;
  if (slotsKept) named.slots = slotsKept;
  return named;
}

const pageIndex = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;

function keptPages(pages: Record<number, FormValues>): Record<number, FormValues> {
  const kept: Record<number, FormValues> = {};
  for (const [key, values] of Object.entries(pages)) {
    const index = pageIndex(Number(key));
    const page = keep(values);
    if (index !== null && isRecord(page)) kept[index] = page as FormValues;
  }
  return kept;
}

/** The text kept for what was typed, or null when nothing worth keeping was typed. */
export function serializeDraft(draft: RequestDraft, savedAt: number = Date.now()): string | null {
  const pages = keptPages(draft.pages);
  if (!hasContent(pages)) return null;
  const step = pageIndex(draft.step) ?? 0;
  const reached = Math.max(step, pageIndex(draft.reached) ?? 0);
  return JSON.stringify({ savedAt, pages, step, reached, ...keptNames(pages, draft.options, draft.slots) });
}

/**
 * The draft kept in a text; anything unreadable counts as no draft. A draft of one page's values
 * (the earlier form) reads as page 0.
 */
export function parseDraft(text: string | null | undefined): RequestDraft | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return null;
    if (isRecord(parsed.values))
      return hasContent(parsed.values) ? { pages: { 0: parsed.values }, step: 0, reached: 0 } : null;
    if (!isRecord(parsed.pages)) return null;
    const pages = keptPages(parsed.pages as Record<number, FormValues>);
    if (!hasContent(pages)) return null;
    const step = pageIndex(parsed.step) ?? 0;
    return {
      pages,
      step,
      reached: Math.max(step, pageIndex(parsed.reached) ?? 0),
      ...keptNames(pages, parsed.options, parsed.slots),
    };
  } catch {
    return null;
  }
}
