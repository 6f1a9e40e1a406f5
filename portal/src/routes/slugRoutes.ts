/*
 * Sends paths that begin with a slug to the account or request code. A POST to the bare slug tries
 * user models first and services second, while reading by id accepts only user models, and PATCH
 * and `fieldHandler` accept only services. The handlers settle what the slug means and leave the
 * work to the functions they call.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { badRequest, notFound } from '../errors';
import { runFieldHandler, type HandlerBody } from '../logic/fieldHandlers';
import { requireRecord } from '../logic/filter';
import { langOf } from '../logic/localize';
import { messages } from '../logic/messages';
import { activityById, findService, requireService } from '../logic/services';
import { requireUser } from '../logic/tokens';
import { findUserModel } from '../logic/userModelStore';
import { signUp, userById } from './accounts';
import { changeRequest, createRequest } from './requests';

/**
 * Creating and changing a request yield text that is already JSON. Fastify would label a plain
 * string as `text/plain`, so those routes set the type themselves.
 */
const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * Paths that start with a slug serve two kinds of collections: a user model's slug
 * (accounts) and a service's slug (requests).
 */
export function slugRoutes(app: FastifyInstance, ctx: Context) {
  app.post<{ Params: { slug: string } }>('/api/:slug', async (request, reply) => {
    // User models win: if a service had the same slug as a model, a POST would sign up an account
    // and never reach the service.
    const model = findUserModel(ctx.db, request.params.slug);
    if (model) return reply.status(200).send(await signUp(ctx, model, request, reply));
    const service = findService(ctx.db, request.params.slug);
    if (!service) throw notFound(messages.collectionNotFound(request.params.slug), 'UNKNOWN_SLUG');
    return reply
      .status(200)
      .type(JSON_TYPE)
      .send(createRequest(ctx, service, request));
  });

  app.get<{ Params: { slug: string; id: string } }>('/api/:slug/:id', async (request) => {
    const model = findUserModel(ctx.db, request.params.slug);
    if (!model) throw notFound(messages.collectionNotFound(request.params.slug), 'UNKNOWN_SLUG');
    return userById(ctx, model, request.params.id, request);
  });

  app.patch<{ Params: { slug: string; id: string } }>('/api/:slug/:id', async (request, reply) =>
    reply
      .type(JSON_TYPE)
      .send(changeRequest(ctx, requireService(ctx.db, request.params.slug), request.params.id, request)),
  );

  app.post<{ Params: { slug: string } }>('/api/:slug/fieldHandler', async (request) => {
    // Called for its check alone: it stops callers who are not signed in, and the returned user is
    // not needed.
    requireUser(ctx, request);
    const service = requireService(ctx.db, request.params.slug);
    const body = requireRecord(request.body);
    if (typeof body.fieldId !== 'string' || !body.fieldId)
      throw badRequest('MISSING_FIELDS', '`fieldId` is required', [{ name: 'fieldId', type: 'required' }]);
    // The activity may be left out, but one that is given must exist in this service.
    if (body.activityId !== undefined && !activityById(service, body.activityId)) {
      throw badRequest('UNKNOWN_ACTIVITY', `Unknown activity "${String(body.activityId)}"`, [
        { name: 'activityId', type: 'invalid' },
      ]);
    }
    // `typeof` reports `object` for null and for arrays too, so both are excluded by their own
    // tests.
    if (
      body.formValues !== undefined &&
      (typeof body.formValues !== 'object' || body.formValues === null || Array.isArray(body.formValues))
    ) {
      throw badRequest('INVALID_BODY', '`formValues` must be an object', [
        { name: 'formValues', type: 'invalid' },
      ]);
    }
    // The cast follows the checks above, which cover `fieldId`, `activityId` and `formValues`
    // only; any other property arrives unchecked.
    return runFieldHandler(service, body as HandlerBody, langOf(request));
  });
}
