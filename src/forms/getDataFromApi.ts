import { fieldHandler, fieldHandlerPath } from '../api';
import { asList } from './guards';
import { getPath, isSafeKey } from './paths';

export interface GetDataFromApiArgs {
  slug?: string;
  apiDependencies?: unknown;
  formValues?: unknown;
  name?: string;
  activityId?: string;
}

/** The fieldHandler body: the value at each dependency path, named by the whole path. */
export function buildFieldHandlerBody({
  apiDependencies = [],
  formValues,
  name,
  activityId,
}: GetDataFromApiArgs) {
  const values: Record<string, unknown> = {};
  for (const path of asList<unknown>(apiDependencies)) {
    if (typeof path === 'string' && isSafeKey(path)) values[path] = getPath(formValues, path);
  }
  return { formValues: values, fieldId: name, activityId };
}

export { fieldHandlerPath };

/** Asks the service's field handler for the options (or slot content) of one field. */
export function getDataFromApi(args: GetDataFromApiArgs) {
  return fieldHandler.ask(args.slug, buildFieldHandlerBody(args));
}
