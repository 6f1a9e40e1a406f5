import { PERSONAL_KEY_PREFIXES } from '../../api';
import type { FormValues } from '../../forms';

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
 * and the furthest page reached (the pages up to it open again from the step bar).
 */
export type RequestDraft = { pages: Record<number, FormValues>; step: number; reached: number };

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
  return JSON.stringify({ savedAt, pages, step, reached });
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
    return { pages, step, reached: Math.max(step, pageIndex(parsed.reached) ?? 0) };
  } catch {
    return null;
  }
}
