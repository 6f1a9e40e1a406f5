import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-final-form';

import { getPath } from '../../paths';
import type { FormValues } from '../../types';
import { mergedValues, useEnclosingValues } from '../list/enclosingForm';

/**
 * A piece of the live form values. The component redraws only when the selected piece changes
 * (compared with Object.is), not on every keystroke elsewhere in the form; `select` must be stable.
 * Inside a nested form (a list's entry form) the values of the forms around it are read too.
 */
export function useFormSelector<T>(select: (values: FormValues) => T): T {
  const form = useForm();
  const enclosing = useEnclosingValues();
  const [selected, setSelected] = useState<T>(() => select(mergedValues(form.getState().values, enclosing)));
  // The piece last handed to React. An unchanged piece asks for no update at all: even an update that
  // ends in the same state makes React walk down to the component past every sibling field of a page.
  const last = useRef(selected);
  useEffect(() => {
    const update = (values: unknown) => {
      const next = select(mergedValues(values, enclosing));
      if (Object.is(last.current, next)) return;
      last.current = next;
      setSelected(() => next);
    };
    // The values come with the notification: `form.getState()` works out the whole form's state, which
    // every field of a long page asking on each keystroke would turn into work by the square of the fields.
    const unsubscribe = form.subscribe(({ values }) => update(values), { values: true });
    const unsubscribeEnclosing = enclosing?.subscribe(() => update(form.getState().values));
    return () => {
      unsubscribe();
      unsubscribeEnclosing?.();
    };
  }, [form, select, enclosing]);
  return selected;
}

/** The live form value at a dot-separated path. */
export function useFormValue(path: string | undefined): unknown {
  const select = useCallback((values: FormValues) => (path ? getPath(values, path) : undefined), [path]);
  return useFormSelector(select);
}

const everything = (values: FormValues) => values;

/** All live form values; redraws on every change, so only for widgets that read the whole form. */
export function useFormValues(): FormValues {
  return useFormSelector(everything);
}
