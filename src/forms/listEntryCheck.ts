import { validateEntry } from '../api';
import { failureBody, isApiFailure } from '../guards';
import { noAnswerText } from '../i18n';
import { transformDigitsToEnglish } from './digits';
import { isRecord, toText } from './guards';
import { appendAnswer, entriesOf, replaceAnswer } from './listEntries';
import { getPath } from './paths';
import type { FormProps, FormValues } from './types';

export interface EntryCheckPayload {
  fieldId: string;
  flexibleData: FormValues;
  formValues: FormValues;
  slotId?: unknown;
  activityId?: string;
}

/** What the field handler is asked about one entry; typed digits travel as ASCII digits. */
export function buildEntryPayload(
  field: { name: string },
  entryValues: FormValues,
  formValues: FormValues,
  formProps: Pick<FormProps, 'currentStep' | 'activityId'>,
): EntryCheckPayload {
  const flexibleData: FormValues = {};
  for (const [key, value] of Object.entries(entryValues)) {
    flexibleData[key] = typeof value === 'string' ? transformDigitsToEnglish(value) : value;
  }
  // The service's answer was checked: a step's fields are records, each field a record.
  const slotId = formProps.currentStep?.fieldsSchema?.slot?.uuid;
  return {
    fieldId: field.name,
    flexibleData,
    formValues,
    ...(slotId !== undefined ? { slotId } : {}),
    activityId: formProps.activityId,
  };
}

export type EntryCheckError = Record<string, unknown>;

/** The stored failure of an entry check: the server's error body, else a message for the transport failure. */
export function entryCheckError(error: unknown): EntryCheckError {
  const body = failureBody(error);
  if (isRecord(body)) return body;
  // A failure of the app's own (not of the call) keeps its text; an unusable answer has none.
  const own = isRecord(error) && !isApiFailure(error) ? toText(error.message) : '';
  return { message: noAnswerText(error) ?? own };
}

export interface EditorUpdate {
  isFormHidden?: boolean;
  loading?: boolean;
  error?: EntryCheckError;
}

export interface EntryCheckContext {
  field: { name: string };
  formProps: FormProps;
  /** The enclosing form, which holds the list. */
  parentForm: {
    getState: () => { values: object };
    change: (name: string, value?: unknown) => void;
    resetFieldState: (name: string) => void;
  };
  setEditor: (update: EditorUpdate) => void;
  check?: (body: EntryCheckPayload, slug: string) => Promise<{ data: unknown }>;
  /** The entry being edited: the server's answer takes its place instead of joining the end. */
  editIndex?: number;
}

/** Checks one entry with the server; only what the server answers joins the list. */
export async function submitHandler(entryValues: FormValues, context: EntryCheckContext): Promise<void> {
  const { field, formProps, parentForm, setEditor, check = validateEntry, editIndex } = context;
  const values = parentForm.getState().values as FormValues;
  const payload = buildEntryPayload(field, entryValues, values, formProps);
  parentForm.resetFieldState(field.name);
  setEditor({ loading: true, error: undefined });
  try {
    const answer = await check(payload, toText(formProps.slug));
    // Appended to the list as it is now, so nothing that changed meanwhile is lost.
    const current = entriesOf(getPath(parentForm.getState().values, field.name));
    const next =
      editIndex !== undefined && editIndex < current.length
        ? replaceAnswer(current, editIndex, answer.data)
        : appendAnswer(current, answer.data);
    if (next) parentForm.change(field.name, next);
    setEditor({ loading: false, isFormHidden: true });
  } catch (error) {
    setEditor({ loading: false, error: entryCheckError(error) });
  }
}
