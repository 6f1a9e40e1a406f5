/*
 * Checks whose move a request waits on, using one sample service and a status per row.
 */
import type { Service } from '../../../forms';
import { requestTurn, type RequestTurn } from './requestTurn';

/**
 * RETURNED and REJECTED share the state Rejected and differ only in their user slug. That pair
 * proves the owner is compared before the state: the first stays the applicant's move, the second
 * is closed.
 */
const service: Service = {
  activities: [
    { status: 'APPLY', userSlug: 'applicants', state: 'Processing' },
    { status: 'PAY', userSlug: 'applicants', state: 'Processing' },
    { status: 'REVIEW', userSlug: 'employees', state: 'Processing' },
    { status: 'RETURNED', userSlug: 'applicants', state: 'Rejected' },
    { status: 'APPROVED', userSlug: 'employees', state: 'Approved' },
    { status: 'REJECTED', userSlug: 'employees', state: 'Rejected' },
  ],
};

describe('requestTurn', () => {
  // Columns are the row's name, the request's status, the service, the applicant's slug and the
  // expected turn. In the last row REVIEW does match an activity, yet without a slug its owner
  // cannot be compared, so the turn is unknown.
  it.each<[string, string | undefined, Service | undefined, string | undefined, RequestTurn]>([
    ['a form of the applicant', 'APPLY', service, 'applicants', 'applicant'],
    ['a payment of the applicant', 'PAY', service, 'applicants', 'applicant'],
    ['a staff review', 'REVIEW', service, 'applicants', 'staff'],
    ['a request returned for changes', 'RETURNED', service, 'applicants', 'applicant'],
    ['an acceptance', 'APPROVED', service, 'applicants', 'closed'],
    ['a rejection', 'REJECTED', service, 'applicants', 'closed'],
    ['a stage the service does not name', 'OTHER', service, 'applicants', 'unknown'],
    ['no service', 'REVIEW', undefined, 'applicants', 'unknown'],
    ['no user model yet', 'REVIEW', service, undefined, 'unknown'],
  ])('%s', (_name, status, of, userSlug, turn) => {
    expect(requestTurn({ status }, of, userSlug)).toBe(turn);
  });
});
