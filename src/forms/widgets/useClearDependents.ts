import { useCallback } from 'react';
import { useForm } from 'react-final-form';

import { getDependecies } from '../dependencies';
import type { FormProps, RawSchema } from '../types';

/** Clears every field whose options depend on `name`, directly or through others. */
export function useClearDependents(name: string, rawSchema: RawSchema, formProps: FormProps): () => void {
  const form = useForm();
  const { changeFieldValue } = formProps;
  return useCallback(() => {
    const change = changeFieldValue ?? form.change;
    for (const key of getDependecies(name, rawSchema)) change(key);
  }, [changeFieldValue, form, name, rawSchema]);
}
