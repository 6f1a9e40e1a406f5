import type { Request, Service } from '../../../forms';

/**
 * Whose move a request waits on: the applicant's (a form or a payment to go on with), the staff's (it is
 * being reviewed), nobody's (it reached its end), or unknown when the service does not name its stage.
 */
export type RequestTurn = 'applicant' | 'staff' | 'closed' | 'unknown';

const ENDED = new Set(['Approved', 'Rejected']);

export function requestTurn(
  request: Request | undefined,
  service: Service | undefined,
  userSlug: string | undefined,
): RequestTurn {
  const activity = service?.activities?.find((item) => item?.status === request?.status);
  if (!activity || userSlug === undefined) return 'unknown';
  if (activity.userSlug === userSlug) return 'applicant';
  // A stage of the staff's that is an outcome ends the request; any other is their review.
  return typeof activity.state === 'string' && ENDED.has(activity.state) ? 'closed' : 'staff';
}
