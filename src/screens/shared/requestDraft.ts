import type { FormValues } from '../../forms';

/** Drafts live in the key-value store under this prefix, one per applicant and service. */
export const DRAFT_PREFIX = 'requestDraft:';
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

/** The text kept for what was typed, or null when nothing worth keeping was typed. */
export function serializeDraft(values: FormValues, savedAt: number = Date.now()): string | null {
  const kept = keep(values) as FormValues;
  if (!hasContent(kept)) return null;
  return JSON.stringify({ savedAt, values: kept });
}

/** The values of a kept draft; anything unreadable counts as no draft. */
export function parseDraft(text: string | null | undefined): FormValues | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || !isRecord(parsed.values) || !hasContent(parsed.values)) return null;
    return parsed.values;
  } catch {
    return null;
  }
}
