/*
 * Serves a few pictures and PDF files that are held in memory, and one small HTML page. The bodies
 * are built when the module loads, so a request costs a map lookup and a send. A name that is not
 * a key of its map ends in the not-found error.
 */
import type { FastifyInstance } from 'fastify';
import { notFound } from '../errors';
import { archiveSvg, textPdf, tilePng } from '../logic/images';

// Looked up by names that clients give: maps, so that built-in names are not found.
const images = new Map<string, { type: string; body: Buffer | string }>([
  ['categories/admission.png', { type: 'image/png', body: tilePng(96, [204, 32, 37], [255, 236, 236]) }],
  ['categories/archive.svg', { type: 'image/svg+xml', body: archiveSvg }],
  ['campus-map.png', { type: 'image/png', body: tilePng(160, [220, 232, 220], [204, 32, 37]) }],
  ['gateways/nbe.png', { type: 'image/png', body: tilePng(64, [0, 98, 65], [255, 214, 0]) }],
]);

/**
 * The keys are matched exactly and also go into a quoted header value below, so a key must not
 * contain a double quote or a line break.
 */
const serviceFiles = new Map<string, Buffer>([
  [
    'admission-guide.pdf',
    textPdf([
      'Tavoria Narvel - Admission guide',
      '1. Fill in the application.',
      '2. Pay the fees.',
      '3. Wait for the review.',
    ]),
  ],
]);

/** Pictures and service files; public, since the app loads them without headers. */
export function assetRoutes(app: FastifyInstance) {
  app.get<{ Params: { '*': string } }>('/api/assets/*', async (request, reply) => {
    // The wildcard holds the rest of the path, slashes included:
    // `/api/assets/categories/archive.svg` looks up `categories/archive.svg`.
    const image = images.get(request.params['*']);
    if (!image) throw notFound('No such picture');
    return reply.type(image.type).header('Cache-Control', 'public, max-age=3600').send(image.body);
  });

  app.get<{ Params: { name: string }; Querystring: { download?: string } }>(
    '/api/service-files/:name',
    async (request, reply) => {
      const file = serviceFiles.get(request.params.name);
      if (!file) throw notFound('No such file');
      // Just the exact text `true` asks for a download; `?download=1` or no parameter shows the
      // file inline.
      const disposition = request.query.download === 'true' ? 'attachment' : 'inline';
      return reply
        .type('application/pdf')
        .header('Content-Disposition', `${disposition}; filename="${request.params.name}"`)
        .send(file);
    },
  );

  app.get('/external-app', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Tavoria Narvel</title></head><body><h1>Tavoria Narvel</h1><p>The student portal web site (stand-in).</p></body></html>',
      ),
  );
}
