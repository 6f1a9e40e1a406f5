import { asList, isRecord } from './guards';
import { getPath, isSafeKey, lastSegment } from './paths';
import type { MetaItem, Request, ResolvedMetaData, Service } from './types';

type ListMember = 'stepAlerts' | 'stepFiles' | 'upperMeta' | 'buttons' | 'calculations';

const LIST_BY_COMPONENT: Record<string, ListMember> = {
  message: 'stepAlerts',
  file: 'stepFiles',
  consumptionStatistics: 'upperMeta',
  button: 'buttons',
  calculations: 'calculations',
};

function hooksOf(record: unknown): unknown {
  return isRecord(record) ? record.clientHooksData : undefined;
}

/** Sorts a step's meta items into alerts, files, labels, terms and information blocks. */
export function resolveMetaData(items: unknown, service?: Service, request?: Request): ResolvedMetaData {
  const resolved: ResolvedMetaData = {
    stepMeta: [],
    stepAlerts: [],
    stepFiles: [],
    labels: {},
    upperMeta: [],
    buttons: [],
    calculations: [],
    terms: undefined,
  };
  for (const item of asList<unknown>(items)) {
    if (!isRecord(item)) continue;
    const isReference = Boolean(item.path) && Boolean(item.from);
    const path = typeof item.path === 'string' ? item.path : '';
    const value = isReference
      ? getPath(item.from === 'serviceHooks' ? hooksOf(service) : hooksOf(request), path)
      : item;
    if (value === undefined || value === null || value === '') continue;
    if (typeof value === 'string') {
      const key = lastSegment(path);
      if (key && isSafeKey(key)) resolved.labels[key] = value;
      continue;
    }
    if (!isRecord(value)) continue;
    const meta = value as MetaItem;
    const componentType = isRecord(meta.component) ? meta.component.type : undefined;
    if (componentType === 'terms') {
      resolved.terms = meta;
      continue;
    }
    const member =
      typeof componentType === 'string' &&
      Object.prototype.hasOwnProperty.call(LIST_BY_COMPONENT, componentType)
        ? LIST_BY_COMPONENT[componentType]
        : undefined;
    if (member) {
      resolved[member].push(meta);
    } else {
      resolved.stepMeta.push(meta);
    }
  }
  return resolved;
}
