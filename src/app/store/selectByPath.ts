// Reads a dotted path ("auth.userModel.userSlug") out of a state record, or the default when any step is missing.
export function selectByPath<T = unknown>(state: unknown, path: string, defaultValue?: T): T {
  let current: unknown = state;
  for (const key of path.split('.')) {
    if (current === null || current === undefined || typeof current !== 'object') return defaultValue as T;
    if (!Object.prototype.hasOwnProperty.call(current, key)) return defaultValue as T;
    current = (current as Record<string, unknown>)[key];
  }
  return (current === undefined ? defaultValue : current) as T;
}
