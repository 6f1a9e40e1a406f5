import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EmptyPlaceholder } from '../../../theme';
import type { Request, Service } from '../../types';
import { registerNestedList } from './nestedSubmittedList';
import { SlotSubmittedRows } from '../slot/SlotSubmittedRows';
import { SubmittedFieldRow } from './SubmittedFieldRow';
import { buildSelectedLabelsMap, submittedRows, type SubmittedListType } from './submittedRows';

export type SubmittedDataListProps = {
  /** Map from field key to field definition. */
  schema?: unknown;
  /** The values by field key, with `selectedLabels` and `clientHooksData`. */
  request?: Request;
  /** Its `serviceDictionary` labels fields that have no label of their own. */
  service?: Pick<Service, 'serviceDictionary' | 'serviceSlug'>;
  /** "profile" also lists fields the server marks hidden. */
  type?: SubmittedListType;
};

/** Entered data, read-only: one label/value row per field that has a label and a value. */
export function SubmittedDataList({ schema, request, service, type = 'service' }: SubmittedDataListProps) {
  const { t } = useTranslation();
  const rows = useMemo(() => submittedRows(schema, request, service, type), [schema, request, service, type]);
  const selectedLabels = useMemo(() => buildSelectedLabelsMap(request), [request]);
  if (rows.length === 0) return <EmptyPlaceholder text={t('general.noDataAvailable')} />;
  return (
    <View testID="submitted-data-list">
      {rows.map(({ key, field, value, slot }) =>
        slot ? (
          <SlotSubmittedRows
            key={key}
            field={field}
            name={key}
            request={request}
            service={service}
            selectedLabels={selectedLabels}
          />
        ) : (
          <SubmittedFieldRow
            key={key}
            field={field}
            value={value}
            request={request}
            service={service}
            selectedLabels={selectedLabels}
            testID={`submitted-${key}`}
          />
        ),
      )}
    </View>
  );
}

registerNestedList(SubmittedDataList);
