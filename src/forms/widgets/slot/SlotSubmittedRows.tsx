import { useEffect, useState } from 'react';

import { log } from '../../../platform';
import { getDataFromApi } from '../../getDataFromApi';
import type { FieldSchema, RawSchema, Request, Service } from '../../types';
import { buildDependencySnapshot, hasAllDependencies, readSlotContent } from './slotLoader';
import { SubmittedFieldRow } from '../values/SubmittedFieldRow';
import { submittedRows } from '../values/submittedRows';

export type SlotSubmittedRowsProps = {
  /** The slot field and its key in the schema. */
  field: FieldSchema;
  name: string;
  request?: Request;
  service?: Pick<Service, 'serviceDictionary' | 'serviceSlug'>;
  selectedLabels: Record<string, unknown>;
};

/**
 * The rows of the fields a slot was filled with. Its fields are not part of the stored schema, so
 * they are asked from the service's field handler with the values the slot depended on.
 */
export function SlotSubmittedRows({ field, name, request, service, selectedLabels }: SlotSubmittedRowsProps) {
  const [schema, setSchema] = useState<RawSchema>({});
  const dependencies = field.lazyLoad?.apiDependencies;
  const slug = service?.serviceSlug;
  // Asked again only when a value the slot depends on changes, not on every redraw.
  const snapshot = buildDependencySnapshot(dependencies, request ?? {});
  useEffect(() => {
    const formValues = JSON.parse(snapshot) as Record<string, unknown>;
    if (!slug || !hasAllDependencies(dependencies, formValues)) return;
    let current = true;
    getDataFromApi({ slug, apiDependencies: dependencies, formValues, name })
      .then((answer) => {
        if (current) setSchema(readSlotContent(answer.data).schema);
      })
      .catch((error: unknown) =>
        log.debug('Slot fields not loaded', name, error instanceof Error ? error.message : ''),
      );
    return () => {
      current = false;
    };
  }, [slug, dependencies, snapshot, name]);

  return (
    <>
      {submittedRows(schema, request, service).map((row) => (
        <SubmittedFieldRow
          key={row.key}
          field={row.field}
          value={row.value}
          request={request}
          service={service}
          selectedLabels={selectedLabels}
          testID={`submitted-${row.key}`}
        />
      ))}
    </>
  );
}
