// Joins a base address and a path with exactly one "/", whether or not the path starts with one.
export function joinPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
