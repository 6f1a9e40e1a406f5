/*
 * Seeds sample requests by sending submissions through the same insert and move functions of
 * `../logic/requests`, instead of writing finished rows. `seedDemoRequests` names a service and a
 * list of moves, and `walk` plays them one by one, letting the service's activities decide each
 * next status. How many moves are listed decides where a request stops. The services must already
 * be in the database.
 */
import type { Context } from '../context';
import { insertRequest, moveRequest, type RequestRow } from '../logic/requests';
import { selectedLabelsOf } from '../logic/labels';
import { activityByStatus, findService } from '../logic/services';
import type { UserRow } from '../logic/users';

type Move = { values: Record<string, unknown>; by: UserRow; decision?: string };

/** Walks a request through its workflow with the given submissions, as the app and staff would. */
function walk(ctx: Context, slug: string, owner: UserRow, moves: Move[]): RequestRow {
  const service = findService(ctx.db, slug);
  if (!service) throw new Error(`seed: no service ${slug}`);
  const first = service.activities[0]!;
  let row = insertRequest(ctx, service, owner.id, first.status);
  moves.forEach((move, index) => {
    // Looked up again on every pass, because the previous move has changed `row.status`.
    const from = activityByStatus(service, row.status)!;
    // The decision is also stored among the values, as if staff had picked it in the form, so the
    // label lookup below can see it.
    const values = move.decision ? { ...move.values, decision: move.decision } : move.values;
    // A review goes by its decision map, other activities by `next`. For the certificate,
    // EC_APPLICATION leads to EC_REVIEW, and 'approve' then leads to EC_DONE. A missing or unknown
    // decision finds no status and stops the seed.
    const toStatus = from.decisions ? from.decisions[move.decision ?? ''] : from.next;
    if (!toStatus) throw new Error(`seed: no way out of ${from.status}`);
    row = moveRequest(ctx, {
      row,
      service,
      from,
      toStatus,
      values,
      labels: selectedLabelsOf(from, values),
      action: index === 0 ? 'create' : 'patchAttributes',
      bySlug: move.by.user_slug,
    });
  });
  return row;
}

/**
 * Grouped fields are nested under their group name. The codes must exist in the form and place
 * data: 'CAI-NC' is a district of 'CAI', and 2025-09-08 is a Monday like the days on offer.
 */
const admissionValues = {
  serviceVersion: '2025',
  Group_personal: { fullNameAr: 'سارة أحمد علي', birthDate: '2004-03-05', gender: 'female' },
  applicantType: 'international',
  phone: '01012345678',
  languages: ['ar', 'en'],
  hasScholarship: 'no',
  requestDate: '2025-06-10',
  Group_location: { country: 'EG', city: 'CAI', district: 'CAI-NC' },
  addressLine: 'شارع عباس العقاد ١٢',
  faculty: 'ENG',
  program: 'ENG-1',
  studyMode: 'full',
  gpa: '3.6',
  previousStudies: [{ institution: 'مدرسة النصر الثانوية', graduationYear: 2022, grade: 'excellent' }],
  courses: [
    { code: 'UNI100', section: 'A', __index__: '0', __selected: true },
    { code: 'MAT101', section: 'B', __index__: '1', __selected: true },
  ],
  interviewDate: '2025-09-08',
  acceptTerms: true,
};

const payment = (amount: number) => ({
  payment: {
    gatewayId: 'nbe-card',
    amount,
    currency: 'EGP',
    orderId: 'ORD-SEED',
    paidAt: '2025-06-12T10:00:00.000Z',
  },
});

/** A few requests of the demo applicant in different states; returns them newest last. */
export function seedDemoRequests(ctx: Context, demo: UserRow, staff: UserRow): RequestRow[] {
  const approved = walk(ctx, 'enrollment-certificate', demo, [
    { values: { purpose: 'embassy', copies: '2' }, by: demo },
    { values: { reviewNotes: 'Ready for pick-up' }, by: staff, decision: 'approve' },
  ]);
  const inReview = walk(ctx, 'enrollment-certificate', demo, [
    { values: { purpose: 'bank', copies: '1' }, by: demo },
  ]);
  // Order matters: the form comes first, then the payment, then the staff decision. 650.5 is the
  // 500 application fee plus the 150.5 processing fee.
  const returned = walk(ctx, 'admission', demo, [
    { values: admissionValues, by: demo },
    { values: payment(650.5), by: demo },
    { values: { reviewNotes: 'صورة جواز السفر غير واضحة، ارفع صورة أوضح.' }, by: staff, decision: 'return' },
  ]);
  const awaitingPayment = walk(ctx, 'student-card', demo, [
    {
      values: {
        cardType: 'replacement',
        replacementReason: 'فقدت البطاقة',
        country: 'EG',
        city: 'CAI',
        pickupOffice: 'OFF-CAI-1',
      },
      by: demo,
    },
  ]);
  return [approved, inReview, returned, awaitingPayment];
}
