import { t } from '../logic/localize';
import type { ServiceDef } from '../logic/services';
import { field, option, select } from './fields';
import { paymentLabels } from './commonLabels';
import { APPLICANTS, EMPLOYEES } from './userModels';
import { reviewDecisions, staffReviewStep } from './admissionSteps';

/**
 * The quick service for end-to-end tests: two pages (a condition, a lazy country select,
 * a dependent city select and a slot that loads the pick-up office), a payment and a review.
 * Its field keys are part of the e2e contract; keep them stable.
 */
export const studentCard = (): ServiceDef => ({
  id: 2,
  serviceSlug: 'student-card',
  serviceLabel: t('بطاقة طالب', 'Student card', "Carte d'étudiant"),
  description: t(
    'اطلب بطاقة طالب جديدة أو بدل فاقد.',
    'Ask for a new student card or a replacement.',
    "Demandez une nouvelle carte d'étudiant ou un duplicata.",
  ),
  categoryId: 1,
  serviceDictionary: {
    ...paymentLabels,
    cardApplication: t('طلب البطاقة', 'Card request', 'Demande de carte'),
    cardPayment: t('سداد رسوم البطاقة', 'Card fee payment', 'Paiement de la carte'),
    cardReview: t('مراجعة الطلب', 'Request review', 'Examen de la demande'),
    cardIssued: t('تم إصدار البطاقة', 'Card issued', 'Carte délivrée'),
    cardRejected: t('مرفوض', 'Rejected', 'Rejeté'),
    cardFee: t('رسوم البطاقة', 'Card fee', 'Frais de carte'),
    pickupAlertTitle: t('الاستلام', 'Pick-up', 'Retrait'),
  },
  serviceFiles: [],
  tour: { confirm: false, steps: [] },
  clientHooksData: { Allowance: { allowed: true } },
  activities: [
    {
      activityId: 'cardApplication',
      activityName: 'Card request',
      activityType: 'form',
      status: 'SC_APPLICATION',
      state: 'Processing',
      userSlug: APPLICANTS,
      paymentDetails: {},
      next: 'SC_PAYMENT',
      steps: [
        {
          name: 'cardDetails',
          fieldsSchema: {
            cardType: select('cardType', t('نوع الطلب', 'Request type', 'Type de demande'), [
              option('new', 'بطاقة جديدة', 'New card', 'Nouvelle carte'),
              option('replacement', 'بدل فاقد', 'Replacement', 'Duplicata'),
            ]),
            replacementReason: field(
              'replacementReason',
              t('سبب الاستبدال', 'Reason for replacement', 'Motif du duplicata'),
              {
                uniforms: { type: 'textarea' },
                max: 300,
                conditionalField: {
                  conditions: [{ fieldName: 'cardType', relation: 'is', value: 'replacement' }],
                  behavior: 'show',
                  operator: 'and',
                },
              },
            ),
          },
          metaFields: [],
        },
        {
          name: 'delivery',
          fieldsSchema: {
            country: field('country', t('الدولة', 'Country', 'Pays'), {
              uniforms: { type: 'select' },
              allowedValues: ['EG', 'MA', 'JO'],
              lazyLoad: { apiDependencies: [] },
            }),
            city: field('city', t('المدينة', 'City', 'Ville'), {
              uniforms: { type: 'select' },
              allowedValues: ['CAI', 'ALX', 'RBA', 'CAS', 'AMM'],
              dependentOn: 'country',
              lazyLoad: { apiDependencies: ['country'] },
            }),
            pickupSlot: field('pickupSlot', t('مكتب الاستلام', 'Pick-up office', 'Bureau de retrait'), {
              uniforms: { type: 'slot' },
              optional: true,
              lazyLoad: { apiDependencies: ['city'] },
            }),
          },
          metaFields: [],
        },
      ],
    },
    {
      activityId: 'cardPayment',
      activityName: 'Card fee payment',
      activityType: 'payment',
      status: 'SC_PAYMENT',
      state: 'Processing',
      userSlug: APPLICANTS,
      paymentDetails: {
        currency: 'EGP',
        amounts: [{ id: 'fee-card', label: 'cardFee', amount: 50 }],
        gateways: [
          {
            label: t('بطاقة البنك الأهلي', 'NBE bank card', 'Carte bancaire NBE'),
            image: '/api/assets/gateways/nbe.png',
            gatewayId: 'nbe-card',
            gatewaySlug: 'NBE',
          },
        ],
      },
      steps: [],
      next: 'SC_REVIEW',
    },
    {
      activityId: 'cardReview',
      activityName: 'Request review',
      activityType: 'form',
      status: 'SC_REVIEW',
      state: 'Processing',
      userSlug: EMPLOYEES,
      paymentDetails: {},
      steps: [staffReviewStep(reviewDecisions.filter((d) => d.value !== 'return'))],
      decisions: { approve: 'SC_ISSUED', reject: 'SC_REJECTED' },
    },
    {
      activityId: 'cardIssued',
      activityName: 'Card issued',
      activityType: 'form',
      status: 'SC_ISSUED',
      state: 'Approved',
      userSlug: EMPLOYEES,
      paymentDetails: {},
      steps: [],
      final: true,
    },
    {
      activityId: 'cardRejected',
      activityName: 'Rejected',
      activityType: 'form',
      status: 'SC_REJECTED',
      state: 'Rejected',
      userSlug: EMPLOYEES,
      paymentDetails: {},
      steps: [],
      final: true,
    },
  ],
});
