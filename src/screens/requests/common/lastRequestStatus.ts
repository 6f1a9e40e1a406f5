import { formatServiceDictionary } from '../../../forms';
import { colors, type IconName } from '../../../theme';
import type { Request, Service } from '../../../forms';

type StateStyle = { color: string; icon: IconName | undefined };

export const REQUEST_STATE_STYLES: Record<string, StateStyle> = {
  Processing: { color: colors.stateProcessing, icon: 'clock-o' },
  Approved: { color: colors.stateApproved, icon: 'check' },
  Rejected: { color: colors.stateRejected, icon: 'times' },
};

// A state outside the table gets a neutral card and no icon.
const UNKNOWN_STATE: StateStyle = { color: colors.gray1, icon: undefined };

export function requestStateStyle(state: unknown): StateStyle {
  return typeof state === 'string' && Object.prototype.hasOwnProperty.call(REQUEST_STATE_STYLES, state)
    ? (REQUEST_STATE_STYLES[state] ?? UNKNOWN_STATE)
    : UNKNOWN_STATE;
}

/** The name of the activity the request is in: its dictionary label, else its own name, else nothing. */
export function lastRequestStatusText(request: Request | undefined, service: Service | undefined): string {
  const activity = service?.activities?.find((item) => item?.status === request?.status);
  if (!activity) return '';
  const dictionary = formatServiceDictionary(service?.serviceDictionary);
  const code = activity.activityId;
  if (code !== undefined && Object.prototype.hasOwnProperty.call(dictionary, code))
    return dictionary[code] ?? '';
  return activity.activityName ?? '';
}
