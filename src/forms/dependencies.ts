import { asList, isRecord, toText } from './guards';
import { getPath } from './paths';

/**
 * Keys of the fields whose options depend on `name`, directly or through others: the direct
 * dependents in key order, each followed by its own dependents. A field reached along two paths is
 * listed twice; a cycle among `dependentOn` references is cut where it comes back to a field already
 * on the chain.
 */
export function getDependecies(name: string, rawSchema: unknown): string[] {
  if (!isRecord(rawSchema)) return [];
  const entries = Object.entries(rawSchema);
  const expand = (parent: string, chain: Set<string>): string[] => {
    const direct = entries
      .filter(([key, record]) => isRecord(record) && record.dependentOn === parent && !chain.has(key))
      .map(([key]) => key);
    const result = [...direct];
    for (const key of direct) {
      result.push(...expand(key, new Set([...chain, key])));
    }
    return result;
  };
  return expand(name, new Set([name]));
}

/**
 * The field a dependent select reads its parent value from: the first key of the raw schema that
 * contains the `dependentOn` text.
 */
export function findDependencyParent(dependentOn: unknown, rawSchema: unknown): string | undefined {
  if (typeof dependentOn !== 'string' || dependentOn === '' || !isRecord(rawSchema)) return undefined;
  return Object.keys(rawSchema).find((key) => key.includes(dependentOn));
}

/** Key of the option cache: the uuid, then the value at each dependency path, joined by "&". */
export function generateUniqueCachePath(
  uuid: unknown,
  apiDependencies: unknown = [],
  formValues?: unknown,
): string {
  const parts = asList<unknown>(apiDependencies).map((path) => toText(getPath(formValues, path)));
  return `${toText(uuid)}&${parts.join('&')}`;
}
