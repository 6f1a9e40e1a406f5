import type { ErrorDetail } from '../errors';
import { getPath, isDisplayed } from './conditions';
import type { ActivityDef } from './services';

type FieldRecord = Record<string, unknown> & {
  uuid?: string;
  type?: string;
  hidden?: boolean;
  optional?: boolean;
  editable?: boolean;
  uniforms?: { type?: string; options?: { value: unknown }[] };
  conditionalField?: Parameters<typeof isDisplayed>[0];
};

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === false ||
  (Array.isArray(value) && value.length === 0);

/** The fields of an activity's steps, with their keys (paths in the submitted values). */
export function activityFields(activity: ActivityDef): [string, FieldRecord][] {
  return activity.steps.flatMap((step) => Object.entries(step.fieldsSchema) as [string, FieldRecord][]);
}

/**
 * Checks a submission for one activity: required fields that the applicant could see and
 * fill, and choices among fixed options. Server-filled parts (slots, lists, tables) are the
 * field handler's business.
 */
export function checkSubmission(activity: ActivityDef, values: Record<string, unknown>): ErrorDetail[] {
  const fields = activityFields(activity);
  const hiddenGroups = new Set(fields.filter(([, f]) => f.hidden).map(([key]) => key));
  const details: ErrorDetail[] = [];
  for (const [key, f] of fields) {
    if (key.includes('$') || f.hidden || f.editable !== true || f.type === 'Object' || f.type === 'payment')
      continue;
    if (f.uniforms?.type === 'slot') continue;
    const parent = key.includes('.') ? key.slice(0, key.lastIndexOf('.')) : '';
    if (parent && hiddenGroups.has(parent)) continue;
    if (!isDisplayed(f.conditionalField, values)) continue;
    const value = getPath(values, key);
    const name = f.uuid ?? key;
    if (isEmpty(value)) {
      if (!f.optional) details.push({ name, type: 'required', value: null });
      continue;
    }
    const options = f.uniforms?.options;
    if (options && options.length > 0) {
      const allowed = new Set(options.map((o) => o.value));
      const chosen = Array.isArray(value) ? value : [value];
      if (!chosen.every((v) => allowed.has(v))) details.push({ name, type: 'invalid', value });
    }
  }
  return details;
}
