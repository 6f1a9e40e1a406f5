import type { Request } from '../../../forms';
import { isRecord } from '../../../guards';

/** The status a request is continued from: that of its first cycle, else its own. */
export function currentRequestStatus(request: Request | undefined): string | undefined {
  const cycles = Array.isArray(request?.cycles) ? request.cycles : [];
  const first: unknown = cycles[0];
  const cycleStatus = isRecord(first) ? first.status : undefined;
  if (typeof cycleStatus === 'string' && cycleStatus !== '') return cycleStatus;
  return typeof request?.status === 'string' ? request.status : undefined;
}
