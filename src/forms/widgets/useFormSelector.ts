import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-final-form';

import { getPath } from '../paths';
import type { FormValues } from '../types';

/**
 * A piece of the live form values. The component redraws only when the selected piece changes
 * (compared with Object.is), not on every keystroke elsewhere in the form; `select` must be stable.
 */
export function useFormSelector<T>(select: (values: FormValues) => T): T {
  const form = useForm();
  const [selected, setSelected] = useState<T>(() => select(form.getState().values as FormValues));
  // The piece last handed to React. An unchanged piece asks for no update at all: even an update that
  // ends in the same state makes React walk down to the component past every sibling field of a page.
  const last = useRef(selected);
  useEffect(
    () =>
      form.subscribe(
        ({ values }) => {
          const next = select(values as FormValues);
          if (Object.is(last.current, next)) return;
          last.current = next;
          setSelected(() => next);
        },
        { values: true },
      ),
    [form, select],
  );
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
