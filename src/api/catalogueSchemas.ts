import { z } from 'zod/mini';

import { idSchema, labelSchema, lenient, lenientList, recordSchema } from './answerSchemas';
import type { Activity, Category, HistoryEntry, Request, SendAnswer, Service } from './catalogueTypes';
import type { MetaItem, RawSchema } from './fieldSchemaTypes';

const text = lenient(z.string());
const label = labelSchema;

// Field schemas are read defensively by the form engine; here they only have to be records.
const fieldsSchema = lenient(z.record(z.string(), z.looseObject({}))) as z.ZodMiniType<RawSchema | undefined>;
const metaFields = lenientList(z.looseObject({}), 'step metadata entries') as z.ZodMiniType<
  MetaItem[] | undefined
>;

const stepSchema = z.looseObject({ name: label, fieldsSchema, metaFields });

export const activitySchema: z.ZodMiniType<Activity> = z.looseObject({
  activityId: text,
  activityName: label,
  activityType: text,
  status: text,
  previousStatus: text,
  state: text,
  userSlug: text,
  paymentDetails: lenient(recordSchema),
  steps: lenientList(stepSchema, 'steps'),
});

export const categorySchema: z.ZodMiniType<Category> = z.looseObject({
  id: idSchema,
  name: label,
  logo: text,
  disabled: lenient(z.boolean()),
});

export const serviceSchema: z.ZodMiniType<Service> = z.looseObject({
  id: lenient(idSchema),
  serviceSlug: z.string(),
  serviceLabel: label,
  description: label,
  categoryId: lenient(idSchema),
  activities: lenientList(activitySchema, 'activities'),
  serviceDictionary: lenientList(z.looseObject({ code: text, label }), 'dictionary entries'),
  serviceFiles: lenientList(z.looseObject({ fileId: text, url: text }), 'service files'),
  tour: lenient(
    z.looseObject({
      confirm: lenient(z.boolean()),
      steps: lenientList(z.looseObject({ description: label }), 'tour steps'),
    }),
  ),
  clientHooksData: lenient(recordSchema),
});

export const historyEntrySchema: z.ZodMiniType<HistoryEntry> = z.looseObject({
  action: text,
  status: text,
  newStatus: text,
  time: text,
  activityId: text,
  data: lenient(recordSchema),
});

export const requestSchema: z.ZodMiniType<Request> = z.looseObject({
  id: lenient(idSchema),
  ID: idSchema,
  serviceSlug: text,
  serviceLabel: label,
  state: text,
  status: text,
  cycles: lenientList(z.looseObject({ status: text }), 'cycles'),
  createdAt: text,
  history: lenientList(historyEntrySchema, 'history entries'),
  clientHooksData: lenient(recordSchema),
  selectedLabels: lenient(recordSchema),
});

/** One notification; its `meta` names the request whose status changed. */
export const notificationSchema = z.looseObject({
  id: lenient(idSchema),
  createdAt: text,
  isRead: lenient(z.boolean()),
  meta: lenient(
    z.looseObject({
      ID: lenient(idSchema),
      serviceSlug: text,
      serviceLabel: label,
      activityName: label,
    }),
  ),
});

export type Notification = z.output<typeof notificationSchema>;

/** The signed-in user's record: any record; the screens read its members defensively. */
export const userRecordSchema = z.looseObject({});

/** An unread count; a count that is no number is left out. */
export const countSchema = z.looseObject({ count: lenient(z.number()) });

/**
 * The portal's answer to a sent or updated request: the stored request as far as the app reads it (its
 * `ID` once created; its `status`, and the `paymentActivity` when the step sent opens a payment).
 */
export const sendAnswerSchema: z.ZodMiniType<SendAnswer> = z.looseObject({
  ID: lenient(idSchema),
  status: lenient(z.unknown()),
  paymentActivity: lenient(z.unknown()),
});
