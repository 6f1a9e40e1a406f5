import { formatDate, i18n } from '../../../i18n';
import type { HistoryEntry, Service, ServiceDictionary } from '../../../forms';
import { activityByStatus, activityDisplayName } from './requestDetailsData';
import { isRecord } from '../../../guards';

/** One row of the request log, ready to draw. */
export type LogEvent = { title: string; time: string; icon: 'check' };

const LOGGED_ACTIONS = new Set(['create', 'patchAttributes']);

/** The name of the activity holding `status`; the raw status when the service has no such activity. */
function statusName(service: Service, status: unknown, dictionary: ServiceDictionary): string {
  const activity = activityByStatus(service, status);
  if (activity) return activityDisplayName(activity, dictionary);
  return typeof status === 'string' ? status : '';
}

/** The creation and the changes of a request, newest first. */
export function historyTimelineEvents(
  events: HistoryEntry[] = [],
  activities: Service['activities'] = [],
  dictionary: ServiceDictionary = {},
): LogEvent[] {
  const service: Service = { activities };
  const list = Array.isArray(events) ? events : [];
  return list
    .filter((entry) => isRecord(entry) && LOGGED_ACTIONS.has(String(entry.action)))
    .reverse()
    .map((entry) => ({
      title:
        entry.action === 'create'
          ? i18n.t('general.requestCreatedSuccessfully')
          : i18n.t('general.requestUpdated', {
              activityName: statusName(service, entry.status, dictionary),
              newActivityName: statusName(service, entry.newStatus, dictionary),
            }),
      time: formatDate(entry.time),
      icon: 'check',
    }));
}
