import { setIn, type Decorator } from 'final-form';

import type { FormValues } from './types';

// A change to the form state costs work for every field the form holds (the library recomputes each
// field's state and the form's dirtiness), so on a long page a keystroke handed straight to the form
// costs by the number of fields. Typed text is held here instead and handed over once the typing
// pauses, in one batch: the input shows each character at once, the rest of the page catches up after.

type Pending = { values: Map<string, unknown>; cancel?: () => void; typed?: boolean };

/** What is used of a form: every form of the app holds a record of values by field name. */
type TypedForm = {
  batch: (changes: () => void) => void;
  change: (name: string, value?: unknown) => void;
};

// Held text by form. The key is the form's own `change`: the form handed to a render function is a
// copy of the form object, and every copy shares that function.
const buffers = new WeakMap<object, Pending>();
const bufferOf = (form: TypedForm): Pending | undefined => buffers.get(form.change);

// The handover waits for a moment the page has nothing else to do, and no longer than this.
const WAIT_MS = 120;

type IdleScheduler = (run: () => void, options: { timeout: number }) => number;

function schedule(run: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const cancelIdle = (globalThis as { cancelIdleCallback?: (handle: number) => void }).cancelIdleCallback;
  if (idle && cancelIdle) {
    const handle = idle(run, { timeout: WAIT_MS });
    return () => cancelIdle(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}

/** Hands every held text of the form to its fields now; nothing happens when none is held. */
export function flushTyping(form: TypedForm): void {
  const pending = bufferOf(form);
  if (!pending || pending.values.size === 0) return;
  pending.cancel?.();
  pending.cancel = undefined;
  const entries = [...pending.values];
  pending.values.clear();
  form.batch(() => {
    for (const [name, value] of entries) form.change(name, value);
  });
}

/**
 * Sets a field's value: held and handed over at the next pause on a form that buffers typing (see
 * `bufferTyping`), at once on any other form.
 */
export function typeInto(form: TypedForm, name: string, value: unknown): void {
  const pending = bufferOf(form);
  // The first keystroke goes through at once: the form turns dirty, so leaving the screen asks first.
  if (!pending?.typed) {
    if (pending) pending.typed = true;
    form.change(name, value);
    return;
  }
  pending.values.set(name, value);
  pending.cancel ??= schedule(() => {
    pending.cancel = undefined;
    flushTyping(form);
  });
}

/** The text a field holds that its form has not been given yet, if any. */
export function heldText(form: TypedForm, name: string): { value: unknown } | undefined {
  const pending = bufferOf(form);
  return pending?.values.has(name) ? { value: pending.values.get(name) } : undefined;
}

/**
 * A form decorator: the form buffers typed text, and a submit hands it over first, so the submit
 * checks and sends what is on the screen.
 */
export const bufferTyping: Decorator<FormValues> = (form) => {
  const pending: Pending = { values: new Map() };
  buffers.set(form.change, pending);
  const { submit, getState } = form;
  form.submit = () => {
    flushTyping(form);
    return submit();
  };
  // Readers of the values (going back a page, keeping a draft) see the held text too; reading hands
  // nothing over, so it stays safe while a screen draws.
  form.getState = () => {
    const state = getState();
    if (pending.values.size === 0) return state;
    let values = state.values as object;
    for (const [name, value] of pending.values) values = setIn(values, name, value);
    return { ...state, values: values as FormValues };
  };
  return () => {
    flushTyping(form);
    form.submit = submit;
    form.getState = getState;
    buffers.delete(form.change);
  };
};
