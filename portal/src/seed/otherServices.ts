/*
 * Defines the smaller services and the list of service categories. `simpleService` expands a short
 * description into a full service with three activities, form, review and done, whose ids come
 * from the slug and whose statuses come from the prefix. The exported functions each pass their
 * own fields and texts to it and return a new definition per call. A service joins its category by
 * `categoryId`.
 */
import { t } from '../logic/localize';
import type { ServiceDef } from '../logic/services';
import { field, option, select } from './fields';
import { APPLICANTS, EMPLOYEES } from './userModels';
import { reviewDecisions, staffReviewStep } from './admissionSteps';

export type Simple = {
  id: number;
  slug: string;
  /**
   * Start of every status name: 'HS' gives HS_APPLICATION, HS_REVIEW and HS_DONE. It should be
   * unique among services to keep their statuses apart.
   */
  prefix: string;
  categoryId: number;
  label: [string, string, string];
  description: [string, string, string];
  fields: Record<string, Record<string, unknown>>;
  /**
   * Merged over the default one level deep, so a given `Allowance` replaces the default `{
   * allowed: true }` as a whole.
   */
  clientHooksData?: Record<string, unknown>;
  /**
   * Spread after the three generated activity names, so an entry with the same key wins.
   */
  dictionary?: ServiceDef['serviceDictionary'];
};

/** A one-form service followed by a staff review. */
export function simpleService(s: Simple): ServiceDef {
  // The activities are linked by status strings: `next` of the form must equal the status of the
  // review, and the targets in `decisions` the status of the last activity. 'return' is filtered
  // out of the choices because `decisions` has no entry for it. The last activity has neither
  // `next` nor `decisions`, so a request can't move on from there.
  return {
    id: s.id,
    serviceSlug: s.slug,
    serviceLabel: t(...s.label),
    description: t(...s.description),
    categoryId: s.categoryId,
    serviceDictionary: {
      [`${s.slug}Form`]: t('بيانات الطلب', 'Request data', 'Données de la demande'),
      [`${s.slug}Review`]: t('المراجعة', 'Review', 'Examen'),
      [`${s.slug}Done`]: t('مكتمل', 'Completed', 'Terminé'),
      ...s.dictionary,
    },
    serviceFiles: [],
    tour: { confirm: false, steps: [] },
    clientHooksData: { Allowance: { allowed: true }, ...s.clientHooksData },
    activities: [
      {
        activityId: `${s.slug}Form`,
        activityName: 'Request data',
        activityType: 'form',
        status: `${s.prefix}_APPLICATION`,
        state: 'Processing',
        userSlug: APPLICANTS,
        paymentDetails: {},
        steps: [{ name: 'form', fieldsSchema: s.fields, metaFields: [] }],
        next: `${s.prefix}_REVIEW`,
      },
      {
        activityId: `${s.slug}Review`,
        activityName: 'Review',
        activityType: 'form',
        status: `${s.prefix}_REVIEW`,
        state: 'Processing',
        userSlug: EMPLOYEES,
        paymentDetails: {},
        steps: [staffReviewStep(reviewDecisions.filter((d) => d.value !== 'return'))],
        decisions: { approve: `${s.prefix}_DONE`, reject: `${s.prefix}_DONE` },
      },
      {
        activityId: `${s.slug}Done`,
        activityName: 'Completed',
        activityType: 'form',
        status: `${s.prefix}_DONE`,
        state: 'Approved',
        userSlug: EMPLOYEES,
        paymentDetails: {},
        steps: [],
        final: true,
      },
    ],
  };
}

/**
 * Closed for applications: its `Allowance` replaces the open default. `scope` must name the form
 * status built from the prefix, and `message` holds a dictionary code, so 'housingClosed' has to
 * stay the same in both places.
 */
export const housing = () =>
  simpleService({
    id: 3,
    slug: 'housing',
    prefix: 'HS',
    categoryId: 2,
    label: ['السكن الجامعي', 'University housing', 'Logement universitaire'],
    description: [
      'اطلب غرفة في المدينة الجامعية.',
      'Ask for a room in the student residence.',
      'Demandez une chambre en résidence.',
    ],
    fields: {
      roomType: select('roomType', t('نوع الغرفة', 'Room type', 'Type de chambre'), [
        option('single', 'فردية', 'Single', 'Individuelle'),
        option('shared', 'مشتركة', 'Shared', 'Partagée'),
      ]),
    },
    clientHooksData: {
      Allowance: {
        allowed: false,
        scope: ['HS_APPLICATION'],
        translationCodes: { message: 'housingClosed' },
      },
    },
    dictionary: {
      housingClosed: t(
        'التقديم على السكن مغلق لهذا الفصل.',
        'Housing applications are closed for this term.',
        'Les demandes de logement sont closes pour ce semestre.',
      ),
    },
  });

/**
 * The demo requests find this service by its slug and submit 'embassy' and 'bank' with 2 and 1
 * copies. Renaming the slug makes that seed throw. Copies run from 1 to 5 and start at 1.
 */
export const enrollmentCertificate = () =>
  simpleService({
    id: 4,
    slug: 'enrollment-certificate',
    prefix: 'EC',
    categoryId: 2,
    label: ['إفادة قيد', 'Enrolment certificate', "Certificat d'inscription"],
    description: [
      'احصل على إفادة بأنك مقيد بالجامعة.',
      'Get a certificate that you are enrolled.',
      "Obtenez un certificat d'inscription.",
    ],
    fields: {
      purpose: select('purpose', t('الغرض', 'Purpose', 'Motif'), [
        option('embassy', 'سفارة', 'Embassy', 'Ambassade'),
        option('bank', 'بنك', 'Bank', 'Banque'),
        option('other', 'أخرى', 'Other', 'Autre'),
      ]),
      copies: field('copies', t('عدد النسخ', 'Copies', 'Exemplaires'), {
        type: 'Number',
        min: 1,
        max: 5,
        defaultValue: 1,
      }),
    },
  });

/**
 * Nothing but its texts marks this service as retired; the `disabled` flag sits on its category,
 * 3.
 */
export const legacyTransfer = () =>
  simpleService({
    id: 5,
    slug: 'legacy-transfer',
    prefix: 'LT',
    categoryId: 3,
    label: ['التحويل (النظام القديم)', 'Transfer (old system)', 'Transfert (ancien système)'],
    description: ['خدمة موقوفة.', 'A retired service.', 'Service retiré.'],
    fields: { reason: field('reason', t('السبب', 'Reason', 'Motif'), { uniforms: { type: 'textarea' } }) },
  });

/**
 * The ids are what services refer to in `categoryId`, so don't renumber them. `logo` and
 * `disabled` are optional: category 2 has neither.
 */
export const categories = [
  {
    id: 1,
    name: t('القبول والتسجيل', 'Admission and registration', 'Admission et inscription'),
    logo: '/api/assets/categories/admission.png',
  },
  { id: 2, name: t('الحياة الطلابية', 'Student life', 'Vie étudiante') },
  {
    id: 3,
    name: t('خدمات مؤرشفة', 'Archived services', 'Services archivés'),
    logo: '/api/assets/categories/archive.svg',
    disabled: true,
  },
];
