/*
 * Runs the registration helpers against a real final-form instance to check that fields made known
 * before they are drawn keep their values, validate alone and disturb no listener. The order of
 * calls matters in these cases: registering ahead comes first, then the change or the later
 * registration whose effect is observed.
 */
import { createForm } from 'final-form';

import { registerAhead, valueHeld } from './fieldRegistration';

const makeForm = () =>
  createForm<Record<string, unknown>>({ onSubmit: () => undefined, initialValues: { a: 'initial' } });

describe('registerAhead', () => {
  it('lets a field registered later keep the value the form holds, and forgets the fields again', () => {
    const form = makeForm();
    const forget = registerAhead(form, ['a', 'b']);
    form.change('a', 'typed');
    // A field the form did not know would be put back to its initial value as it registers.
    form.registerField('a', () => undefined, { value: true });
    expect(valueHeld(form, 'a')).toBe('typed');
    expect(form.getRegisteredFields()).toEqual(['a', 'b']);
    // Drops just the registrations made ahead: "b" disappears, while "a" stays through its own
    // later registration.
    forget();
    expect(form.getRegisteredFields()).toEqual(['a']);
  });

  it('keeps a change checking its own field alone', () => {
    const form = makeForm();
    registerAhead(form, ['a', 'b']);
    const checked: string[] = [];
    for (const name of ['a', 'b'])
      form.registerField(
        name,
        () => undefined,
        {},
        {
          getValidator: () => () => {
            checked.push(name);
            return undefined;
          },
        },
      );
    // Registering can run validators too, so the record is emptied to leave only what the change
    // triggers.
    checked.length = 0;
    form.change('a', 'x');
    expect(checked).toEqual(['a']);
  });

  it('tells no field or form listener as it registers', () => {
    const form = makeForm();
    const told = jest.fn();
    form.subscribe(told, { values: true });
    form.registerField('a', told, { value: true });
    // Subscribing and registering each call the listener once straight away; those calls must not
    // count.
    told.mockClear();
    registerAhead(form, ['b', 'c']);
    expect(told).not.toHaveBeenCalled();
  });
});

describe('valueHeld', () => {
  it('reads a field the form knows and one it does not', () => {
    const form = makeForm();
    expect(valueHeld(form, 'a')).toBe('initial');
    form.registerField('a', () => undefined, {});
    form.change('a', 'new');
    expect(valueHeld(form, 'a')).toBe('new');
  });
});
