/*
 * Checks when typed text reaches the form: at once without buffering, and otherwise held after the
 * first keystroke until a pause, a submit, a flush or the release. Fake timers keep the scheduled
 * handover from running until a test runs them, so the held state can be inspected in between.
 */
import { createForm, type FormApi } from 'final-form';

import type { FormValues } from './types';
import { bufferTyping, flushTyping, heldText, typeInto } from './typingBuffer';

function formWithField(onSubmit = jest.fn()) {
  const form = createForm<FormValues>({ onSubmit });
  const seen: unknown[] = [];
  // The subscriber is called once on registration, so `seen` starts with `undefined`, and
  // afterwards when the value changes.
  form.registerField('name', ({ value }) => seen.push(value), { value: true });
  return { form, seen, onSubmit };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('typingBuffer', () => {
  it('hands a value to a form that does not buffer at once', () => {
    const { form } = formWithField();
    typeInto(form, 'name', 'a');
    expect(form.getState().values.name).toBe('a');
    expect(heldText(form, 'name')).toBeUndefined();
  });

  it('passes the first keystroke of a buffering form, holds the rest and hands the last text over in one change', () => {
    const { form, seen } = formWithField();
    const release = bufferTyping(form as FormApi<FormValues>);
    typeInto(form, 'name', 'a');
    expect(seen).toEqual([undefined, 'a']);
    for (const text of ['ab', 'abc']) typeInto(form, 'name', text);

    // Just the newest text is kept, as 'abc' overwrites 'ab' under the same field name.
    expect(heldText(form, 'name')).toEqual({ value: 'abc' });
    // Readers of the values see the text at once; the field itself is told once.
    expect(form.getState().values.name).toBe('abc');
    expect(seen).toEqual([undefined, 'a']);
    jest.runAllTimers();
    expect(form.getState().values.name).toBe('abc');
    expect(heldText(form, 'name')).toBeUndefined();
    expect(seen).toEqual([undefined, 'a', 'abc']);
    release();
  });

  it.each([
    ['a submit', (form: FormApi<FormValues>) => void form.submit()],
    ['an explicit flush', (form: FormApi<FormValues>) => flushTyping(form)],
    ['the form going away', (_form: FormApi<FormValues>, release: () => void) => release()],
  ])('hands held text over before %s', (_name, act) => {
    const { form } = formWithField();
    const release = bufferTyping(form);
    // This text goes straight to the form and the next one is held, so both calls are needed.
    typeInto(form, 'name', 'type');
    typeInto(form, 'name', 'typed');
    act(form, release);
    expect(form.getState().values.name).toBe('typed');
    // A handover left scheduled must not bring older text back.
    jest.runAllTimers();
    expect(form.getState().values.name).toBe('typed');
  });

  it('sends what was typed just before the press', () => {
    const { form, onSubmit } = formWithField();
    bufferTyping(form);
    typeInto(form, 'name', 'lat');
    typeInto(form, 'name', 'late');
    // No timer runs before the submit, so 'late' can only arrive through the flush inside it.
    void form.submit();
    expect(onSubmit).toHaveBeenCalledWith({ name: 'late' }, expect.anything(), expect.anything());
  });
});
