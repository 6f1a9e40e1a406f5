import { createContext, useContext } from 'react';

import type { FormValues } from '../../types';

/** The values of the forms around a nested form (a list's entry form), and their changes. */
export interface EnclosingValues {
  getValues: () => FormValues;
  subscribe: (listener: () => void) => () => void;
}

export const EnclosingValuesContext = createContext<EnclosingValues | null>(null);

export const useEnclosingValues = (): EnclosingValues | null => useContext(EnclosingValuesContext);

/** The values a nested form's fields read: those around it, overlaid with its own. */
export function mergedValues(own: unknown, enclosing: EnclosingValues | null): FormValues {
  const values = (own ?? {}) as FormValues;
  return enclosing ? { ...enclosing.getValues(), ...values } : values;
}
