import { isRecord } from '../guards';
import type { Request } from './catalogueTypes';

/** A request record counts as new while it holds nothing at all. */
export const isNewRequest = (request: Request | undefined): boolean =>
  !isRecord(request) || Object.keys(request).length === 0;
