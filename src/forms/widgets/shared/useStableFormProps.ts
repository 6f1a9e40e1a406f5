import { useMemo, useState } from 'react';

import type { FormProps } from '../../types';
import { useLatest } from './useLatest';

type Members = Record<string, unknown>;

function shallowEqual(a: Members, b: Members): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * The form context with a stable identity: functions become stable wrappers that call the latest
 * ones, data members keep the record unless one of them changes. Hosts may then pass new closures on
 * every draw without redrawing every field of the form.
 */
export function useStableFormProps(formProps: FormProps): FormProps {
  const latest = useLatest(formProps);
  const data: Members = {};
  const functionKeys: string[] = [];
  for (const [key, value] of Object.entries(formProps)) {
    if (typeof value === 'function') functionKeys.push(key);
    else data[key] = value;
  }

  // Keep the previous record while its members are the same ones.
  const [stableData, setStableData] = useState(data);
  const dataChanged = !shallowEqual(stableData, data);
  if (dataChanged) setStableData(data);
  const currentData = dataChanged ? data : stableData;

  const functionSignature = functionKeys.join('\n');
  const wrappers = useMemo(() => {
    const result: Members = {};
    for (const key of functionSignature.split('\n').filter(Boolean)) {
      result[key] = (...args: unknown[]) =>
        (Reflect.get(latest.current, key) as (...a: unknown[]) => unknown)(...args);
    }
    return result;
  }, [functionSignature, latest]);

  // The same members as the given context, rebuilt one by one.
  return useMemo(() => ({ ...currentData, ...wrappers }) as unknown as FormProps, [currentData, wrappers]);
}
