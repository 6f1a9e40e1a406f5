import { createContext, useContext } from 'react';

import type { FormValues, OptionRecord, RawSchema } from './types';

/** Names of the slot fields whose content is being fetched. */
export type SlotsPool = Readonly<Record<string, unknown>>;

/**
 * What the request stepper shares with the widgets of its page, beside the form's own state: the
 * widgets read the stepper's state here and report back through its named operations.
 */
export interface StepperContextValue {
  /** Slot fields whose content is being fetched; nothing can be sent while one is. */
  slotsPool: SlotsPool;
  /** A slot field starts or ends fetching its content. */
  setSlotLoading(name: string, loading: boolean): void;
  /** True while a file upload runs (the upload flag); the page cannot be sent meanwhile. */
  formDisabled: boolean;
  setFormDisabled(disabled: boolean): void;
  /** The option cache of the dependent selects, kept for the stepper's life. */
  cacheLazyLoadableSelectOptions(key: string, options: OptionRecord[]): void;
  getCachedValue(key: string): OptionRecord[] | undefined;
  /**
   * The options a choice is named by: the cache, else the chosen ones a draft kept from an earlier
   * visit (never used to fill a select, which loads its whole list again).
   */
  getKnownOptions(key: string): OptionRecord[] | undefined;
  /** The fields a slot was last filled with, by the slot's uuid, so that its choices can be shown later. */
  cacheSlotSchema(uuid: string, schema: RawSchema): void;
  getCachedSlotSchema(uuid: string): RawSchema | undefined;
  /** Payment state: true while a create or update call runs. */
  submitting: boolean;
  /** The payment field reports a finished payment: the request is opened again. */
  paymentCallback(): void;
  /** The review page's edit form saves the values it was given. */
  saveEditedValues(values: FormValues): void;
}

/** Outside a stepper (account screens, tests of single widgets): nothing is pooled, cached, sent or saved. */
export const NO_STEPPER: StepperContextValue = Object.freeze({
  slotsPool: Object.freeze({}),
  setSlotLoading: () => undefined,
  formDisabled: false,
  setFormDisabled: () => undefined,
  cacheLazyLoadableSelectOptions: () => undefined,
  getCachedValue: () => undefined,
  getKnownOptions: () => undefined,
  cacheSlotSchema: () => undefined,
  getCachedSlotSchema: () => undefined,
  submitting: false,
  paymentCallback: () => undefined,
  saveEditedValues: () => undefined,
});

export const StepperContext = createContext<StepperContextValue>(NO_STEPPER);

export function useStepperContext(): StepperContextValue {
  return useContext(StepperContext);
}
