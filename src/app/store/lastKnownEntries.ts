/** One kept answer and when it came. */
export type LastKnownEntry = { savedAt: number; value: unknown };
export type LastKnownEntries = Record<string, LastKnownEntry>;

/**
 * What a student's last-known answers may take on the device (texts of JSON): the web page's whole
 * storage is a few megabytes, and the drafts and session share it.
 */
export const LAST_KNOWN_LIMITS = { entryChars: 300_000, totalChars: 1_500_000, entries: 40 };
export type LastKnownLimits = typeof LAST_KNOWN_LIMITS;

// Nothing that opens a session or holds a file's bytes is kept, whatever an answer carries.
const SECRET_KEY = /token|password|secret/i;
const FILE_CONTENT = /^data:[^,]*;base64,/i;

const TOO_BIG = Symbol('too big to keep');

/**
 * The answer as it may be kept: without secrets, and files as their names and addresses only; `undefined`
 * when it holds more than `maxValues` values (it could not be kept anyway, and walking an answer that big,
 * or one whose parts are shared many times over, would hold the app up).
 */
export function withoutSecrets(value: unknown, maxValues = Number.POSITIVE_INFINITY): unknown {
  let left = maxValues;
  const walk = (member: unknown): unknown => {
    left -= 1;
    if (left < 0) throw TOO_BIG;
    if (typeof member === 'string') return FILE_CONTENT.test(member) ? null : member;
    if (Array.isArray(member)) return member.map(walk);
    if (member && typeof member === 'object') {
      return Object.fromEntries(
        Object.entries(member)
          .filter(([key]) => !SECRET_KEY.test(key))
          .map(([key, inner]) => [key, walk(inner)]),
      );
    }
    return member;
  };
  try {
    return walk(value);
  } catch (error) {
    if (error === TOO_BIG) return undefined;
    throw error;
  }
}

const sizeOf = (entry: LastKnownEntry): number => JSON.stringify(entry).length;

/**
 * The entries with `name` set to `value`, the oldest ones dropped until the limits hold. An answer too big
 * to keep is not kept, and the older copy under its name goes too (it would be shown as current).
 */
export function putEntry(
  entries: LastKnownEntries,
  name: string,
  value: unknown,
  savedAt: number,
  limits: LastKnownLimits = LAST_KNOWN_LIMITS,
): LastKnownEntries {
  const { [name]: _replaced, ...others } = entries;
  // Every value of a JSON text takes at least one of its characters.
  const kept = withoutSecrets(value, limits.entryChars);
  if (kept === undefined) return others;
  const entry = { savedAt, value: kept };
  const size = sizeOf(entry);
  if (size > limits.entryChars) return others;
  const entriesKept: [string, LastKnownEntry][] = [[name, entry]];
  let total = size;
  const newestFirst = Object.entries(others).sort(([, a], [, b]) => b.savedAt - a.savedAt);
  for (const [other, otherEntry] of newestFirst) {
    const otherSize = sizeOf(otherEntry);
    if (entriesKept.length >= limits.entries || total + otherSize > limits.totalChars) break;
    entriesKept.push([other, otherEntry]);
    total += otherSize;
  }
  return Object.fromEntries(entriesKept);
}

const isEntry = (value: unknown): value is LastKnownEntry =>
  Boolean(value) &&
  typeof value === 'object' &&
  typeof (value as LastKnownEntry).savedAt === 'number' &&
  'value' in (value as object);

/** The stored text read back; anything that does not read as entries counts as none. */
export function parseEntries(text: string | null): LastKnownEntries {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(Object.entries(parsed).filter(([, entry]) => isEntry(entry)));
  } catch {
    return {};
  }
}
