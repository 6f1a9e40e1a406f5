import type { MetaItem, Request, Service, StepperPage } from '../../../forms';
import { requestDetailsMeta } from '../details';

/**
 * The server's messages about a request that was sent back (the staff's notes among them), for the pages
 * of the status it was sent back to, so that the applicant reads what to correct where they correct it.
 */
export function returnedNotes(
  service: Service | undefined,
  request: Request | undefined,
  page: StepperPage,
): MetaItem[] {
  if (!service || !request || request.state !== 'Rejected') return [];
  if (typeof request.status !== 'string' || page.status !== request.status) return [];
  return requestDetailsMeta(service, request).stepAlerts;
}
