import { ApiClient } from '../api';
import { asList, toText } from './guards';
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

/** Path of a service's fieldHandler; the slug is one path segment, whatever characters it holds. */
export function fieldHandlerPath(slug: unknown): string {
  return `/${encodeURIComponent(toText(slug))}/fieldHandler`;
}

/** Asks the service's field handler for the options (or slot content) of one field. */
export function getDataFromApi(args: GetDataFromApiArgs) {
  return ApiClient.post(fieldHandlerPath(args.slug), buildFieldHandlerBody(args));
}
