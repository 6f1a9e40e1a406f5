/** Path parts that alone give access to something: stored file names, file ids, checkout sessions. */
const SECRET_PARTS: RegExp[] = [
  /^(\/api\/container\/files\/download\/)[^/]+/,
  /^(\/api\/Documents\/)(?!upload$)[^/]+(?=\/download)/,
  /^(\/checkout\/sessions\/)[^/]+/,
];

/** A request path fit for the log: no query string, secret parts replaced. */
export function redactPath(url: string): string {
  let path = (url.split('?')[0] ?? '').replace(/\/{2,}/g, '/');
  for (const pattern of SECRET_PARTS) path = path.replace(pattern, '$1[redacted]');
  return path;
}
