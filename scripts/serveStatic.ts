// Serves a web export as it is served in production: compressed (brotli or gzip), hashed files cached for a
// year, index.html revalidated on every visit, and unknown page addresses falling back to index.html so that
// an incoming link such as /new-password/reset/... opens the app.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};
// Already compressed formats gain nothing from a second pass.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.map',
  '.ico',
]);
// Expo names bundles and assets after their content ("index-<md5>.js", "logo.<md5>.png").
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;
const YEAR = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
// The site's icon keeps its name; the browser asks for it again after each change of the page's address
// (a same-page navigation), which a day's freshness answers from its cache.
const ICON = /^\/favicon\.ico$/;
const DAY = 'public, max-age=86400';

type Encoding = 'br' | 'gzip' | 'identity';
type Entry = { mtimeMs: number; etag: string; bodies: Partial<Record<Encoding, Buffer>> };

export function cacheControlFor(pathname: string): string {
  if (HASHED.test(pathname)) return YEAR;
  return ICON.test(pathname) ? DAY : REVALIDATE;
}

export function pickEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = (acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name!.trim().toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return 'identity';
}

function compress(raw: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'br') {
    return brotliCompressSync(raw, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
    });
  }
  if (encoding === 'gzip') return gzipSync(raw, { level: 9 });
  return raw;
}

/** Finds the file an address names: the file itself, index.html for page addresses, or none (404). */
function resolveFile(base: string, pathname: string): string | null {
  const candidate = normalize(join(base, pathname));
  const inside = candidate === base || candidate.startsWith(base + sep);
  if (inside && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  // A missing script or picture is an error, not a page: answering it with the HTML would hide the fault.
  const last = pathname.split('/').pop() ?? '';
  return extname(last) === '' || extname(last) === '.html' ? join(base, 'index.html') : null;
}

export function serveStatic({
  root,
  port,
  host = '127.0.0.1',
}: {
  root: string;
  port: number;
  host?: string;
}): Promise<Server> {
  const base = resolve(root);
  // Compressed once per file and encoding, as a CDN would keep them.
  const cache = new Map<string, Entry>();

  const entryFor = (file: string): Entry => {
    const { mtimeMs } = statSync(file);
    const known = cache.get(file);
    if (known && known.mtimeMs === mtimeMs) return known;
    const raw = readFileSync(file);
    const entry: Entry = {
      mtimeMs,
      etag: `"${createHash('sha1').update(raw).digest('base64url')}"`,
      bodies: { identity: raw },
    };
    cache.set(file, entry);
    return entry;
  };

  const handle = (req: IncomingMessage) => {
    let pathname = '/';
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      return { status: 400 as const };
    }
    const file = resolveFile(base, pathname);
    if (!file) return { status: 404 as const };
    const entry = entryFor(file);
    const ext = extname(file);
    const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : 'identity';
    const body = (entry.bodies[encoding] ??= compress(entry.bodies.identity!, encoding));
    const headers: Record<string, string> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(file.slice(base.length)),
      ETag: entry.etag,
      Vary: 'Accept-Encoding',
    };
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    if (req.headers['if-none-match'] === entry.etag) return { status: 304 as const, headers };
    headers['Content-Length'] = String(body.length);
    return { status: 200 as const, headers, body };
  };

  const server = createServer((req, res) => {
    const answer = handle(req);
    res.writeHead(answer.status, 'headers' in answer ? answer.headers : undefined);
    res.end(req.method === 'HEAD' || !('body' in answer) ? undefined : answer.body);
  });
  return new Promise((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(port, host, () => resolveListen(server));
  });
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  serveStatic({ root, port }).then(() => console.log(`web app: http://127.0.0.1:${port}`));
}
