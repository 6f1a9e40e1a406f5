import { asList } from '../../guards';
import { getPath } from '../../paths';
import type { FormValues, MetaItem, RawSchema } from '../../types';
import { isRecord } from '../../../guards';

export const SLOT_DELAY_MS = 200;

/** The text form of the values a slot depends on, by path; equal texts mean nothing changed. */
export function buildDependencySnapshot(paths: unknown, values: FormValues): string {
  const picked: Record<string, unknown> = {};
  for (const path of asList<unknown>(paths)) {
    if (typeof path === 'string') picked[path] = getPath(values, path) ?? null;
  }
  return JSON.stringify(picked);
}

/** Every dependency holds a value; empty text, zero and false count as none. */
export function hasAllDependencies(paths: unknown, values: FormValues): boolean {
  return asList<unknown>(paths).every((path) => typeof path === 'string' && Boolean(getPath(values, path)));
}

export interface SlotContent {
  schema: RawSchema;
  metaFields: MetaItem[];
}

/** The slot's content from a field-handler answer body; anything missing counts as empty. */
export function readSlotContent(body: unknown): SlotContent {
  const record = isRecord(body) ? body : {};
  return {
    schema: isRecord(record.schema) ? (record.schema as RawSchema) : {},
    metaFields: asList<MetaItem>(record.metaFields),
  };
}

export interface SlotLoaderHandlers {
  dependencies: () => unknown;
  load: (values: FormValues) => Promise<unknown>;
  /** Throws the loaded content away (and the values of its fields). */
  clear: () => void;
  setLoading: (loading: boolean) => void;
  setContent: (content: SlotContent) => void;
  onFailure?: (error: unknown) => void;
}

export interface SlotLoader {
  /** Called on every change of the form's values; runs 200 ms after the last call. */
  update: (values: FormValues) => void;
  /** Stops the pending run and drops any answer still on its way. */
  dispose: () => void;
}

/**
 * Loads a slot's content when its dependencies change. Only the load for the latest snapshot may
 * fill the slot or end its loading state: an answer for an older snapshot is dropped.
 */
export function createSlotLoader(handlers: SlotLoaderHandlers, delayMs = SLOT_DELAY_MS): SlotLoader {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastSnapshot: string | undefined;
  let ticket = 0;
  let loading = false;

  const setLoading = (next: boolean) => {
    if (loading === next) return;
    loading = next;
    handlers.setLoading(next);
  };

  const run = (values: FormValues) => {
    const paths = handlers.dependencies();
    const snapshot = buildDependencySnapshot(paths, values);
    if (snapshot === lastSnapshot) return;
    lastSnapshot = snapshot;
    ticket += 1;
    const own = ticket;
    handlers.clear();
    if (!hasAllDependencies(paths, values)) {
      setLoading(false);
      return;
    }
    setLoading(true);
    handlers.load(values).then(
      (body) => {
        if (own !== ticket) return;
        handlers.setContent(readSlotContent(body));
        setLoading(false);
      },
      (error: unknown) => {
        if (own !== ticket) return;
        handlers.onFailure?.(error);
        setLoading(false);
      },
    );
  };

  return {
    update(values) {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        run(values);
      }, delayMs);
    },
    dispose() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      ticket += 1;
      setLoading(false);
    },
  };
}
