/*
 * Sample service for stepper tests, whose activities cover pages to fill, a payment, a staff
 * stage, a return and an end. Each activity has its own status, so a request's status picks out
 * one of them, and its user slug tells who acts there.
 */
import type { Activity, Service } from '../../../forms';

/**
 * The applicant owns apply, pay and returned; the staff own review and done.
 */
export const APPLICANT = 'applicants';
export const STAFF = 'employees';

/**
 * Builds one editable text field whose label equals its uuid, so a test can find it by that name.
 * Extra properties are spread last and replace the defaults.
 */
const text = (uuid: string, extra: Record<string, unknown> = {}) => ({
  uuid,
  label: uuid,
  type: 'String',
  editable: true,
  uniforms: { type: 'text' },
  ...extra,
});

/** Applicant form of two steps, a payment, a staff review, a return for changes and a final stage. */
export const activities: Activity[] = [
  {
    activityId: 'apply',
    activityType: 'form',
    status: 'APPLY',
    state: 'Processing',
    userSlug: APPLICANT,
    steps: [
      { name: 'first', fieldsSchema: { fullName: text('fullName'), phone: text('phone') }, metaFields: [] },
      { name: 'second', fieldsSchema: { city: text('city') }, metaFields: [] },
    ],
  },
  {
    activityId: 'pay',
    activityName: 'Pay',
    activityType: 'payment',
    status: 'PAY',
    state: 'Processing',
    userSlug: APPLICANT,
    steps: [],
  },
  {
    activityId: 'review',
    activityType: 'form',
    status: 'REVIEW',
    state: 'Processing',
    userSlug: STAFF,
    steps: [{ name: 'staff', fieldsSchema: { decision: text('decision') }, metaFields: [] }],
  },
  {
    activityId: 'returned',
    activityType: 'form',
    status: 'RETURNED',
    previousStatus: 'APPLY',
    state: 'Rejected',
    userSlug: APPLICANT,
    steps: [{ name: 'fix', fieldsSchema: { notes: text('notes') }, metaFields: [] }],
  },
  { activityId: 'done', activityType: 'form', status: 'DONE', state: 'Approved', userSlug: STAFF, steps: [] },
];

export const service: Service = {
  serviceSlug: 'card',
  serviceLabel: 'Card',
  activities,
  serviceDictionary: [],
};
