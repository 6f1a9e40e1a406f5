// The error body of a rejected backend call, as far as the error texts read it. It comes from outside, so every
// member is checked before use.
export interface ServerErrorBody {
  code?: string;
  details?: unknown[];
  message?: string;
}

// A list of texts, possibly nested; flattened only when the final message is joined.
export type TextTree = string | TextTree[];

export type UnknownRecord = Record<string, unknown>;

export { isRecord } from '../guards';

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function asText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function flattenTexts(tree: TextTree): string[] {
  return Array.isArray(tree) ? tree.flatMap(flattenTexts) : [tree];
}
