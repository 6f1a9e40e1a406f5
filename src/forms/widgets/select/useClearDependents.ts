import { useCallback } from 'react';
import { useForm } from 'react-final-form';

import { getDependecies } from '../../dependencies';
import type { RawSchema } from '../../types';

/** Clears every field whose options depend on `name`, directly or through others. */
export function useClearDependents(name: string, rawSchema: RawSchema): () => void {
  const form = useForm();
  return useCallback(() => {
    for (const key of getDependecies(name, rawSchema)) form.change(key);
  }, [form, name, rawSchema]);
}
