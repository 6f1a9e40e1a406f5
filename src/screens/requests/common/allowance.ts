import { formatServiceDictionary } from '../../../forms';
import type { Request, Service } from '../../../forms';
import { isRecord } from '../../../guards';

export interface Allowance {
  allowed: boolean;
  /** Request statuses to which a refusal applies. */
  scope: string[];
  /** The refusal text in the interface language; empty when the server names none. */
  message: string;
}

/** What the server says about the user acting in a service now. */
export function readAllowance(service: Service | undefined): Allowance {
  const hooks = isRecord(service?.clientHooksData) ? service.clientHooksData : {};
  const allowance = isRecord(hooks.Allowance) ? hooks.Allowance : {};
  const codes = isRecord(allowance.translationCodes) ? allowance.translationCodes : {};
  const dictionary = formatServiceDictionary(service?.serviceDictionary);
  const code = codes.message;
  const message =
    typeof code === 'string' && Object.prototype.hasOwnProperty.call(dictionary, code)
      ? (dictionary[code] ?? '')
      : '';
  return {
    allowed: allowance.allowed !== false,
    scope: Array.isArray(allowance.scope)
      ? allowance.scope.filter((s): s is string => typeof s === 'string')
      : [],
    message,
  };
}

/** A new request is refused whenever the service says so. */
export function isNewRequestRefused(service: Service | undefined): boolean {
  return !readAllowance(service).allowed;
}

/** A continued request is refused only in the statuses the refusal names. */
export function isContinueRefused(service: Service | undefined, request: Request | undefined): boolean {
  const { allowed, scope } = readAllowance(service);
  const status = typeof request?.status === 'string' ? request.status : '';
  return !allowed && scope.includes(status);
}

/** The open request the server says the applicant already has in this service; it takes no second one. */
export function currentRequestOf(service: Service | null | undefined): string | number | undefined {
  const hooks = isRecord(service?.clientHooksData) ? service.clientHooksData : {};
  const id = isRecord(hooks.currentRequest) ? hooks.currentRequest.ID : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}
