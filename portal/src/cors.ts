import type { FastifyReply, FastifyRequest } from 'fastify';

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept, Accept-Language';
const METHODS = 'GET, POST, PATCH, PUT, DELETE, OPTIONS';

/**
 * CORS for the web app on this machine: only local origins get credentialed access.
 * The stand-in checkout endpoints are opened to any origin (the checkout frame may be
 * sandboxed, origin "null"); they carry no cookies and are keyed by unguessable session ids.
 */
export async function corsHook(request: FastifyRequest, reply: FastifyReply) {
  const origin = request.headers.origin;
  const path = request.url.split('?')[0] ?? '';
  reply.header('Vary', 'Origin');
  if (path.startsWith('/checkout/')) {
    reply.header('Access-Control-Allow-Origin', '*');
  } else if (typeof origin === 'string' && LOCAL_ORIGIN.test(origin)) {
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Access-Control-Allow-Credentials', 'true');
  } else if (request.method === 'OPTIONS') {
    return reply.status(204).send();
  } else {
    return;
  }
  if (request.method === 'OPTIONS') {
    reply.header('Access-Control-Allow-Methods', METHODS);
    reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    reply.header('Access-Control-Max-Age', '600');
    return reply.status(204).send();
  }
}
