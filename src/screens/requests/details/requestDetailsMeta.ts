import { resolveMetaData, type MetaItem, type Request, type Service } from '../../../forms';
import { isRecord } from '../../../guards';

/** The messages and information blocks the server attaches to a request's details. */
export function requestDetailsMeta(
  service: Service,
  request: Request,
): { stepAlerts: MetaItem[]; stepMeta: MetaItem[] } {
  const hooks = isRecord(request.clientHooksData) ? request.clientHooksData : {};
  const items = hooks.requestDetailsMeta;
  if (!Array.isArray(items) || items.length === 0) return { stepAlerts: [], stepMeta: [] };
  const { stepAlerts, stepMeta } = resolveMetaData(items, service, request);
  return { stepAlerts, stepMeta };
}
