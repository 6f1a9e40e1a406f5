import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, vw, radius, space } from '../../../theme';
import { asList, isRecord } from '../../guards';
import type { RawSchema, Request, Service } from '../../types';
import { nestedListComponent } from './nestedSubmittedList';

export type NestedRecordsViewProps = {
  direction: 'horizontal' | 'vertical';
  schema?: RawSchema;
  records?: unknown;
  service?: Pick<Service, 'serviceDictionary'>;
  request?: Request;
};

/**
 * The records of a repeatable group or table, each in its own box: side by side for "horizontal", one under
 * the other for "vertical". Each record lies over the parent request so its chosen labels stay readable.
 */
export function NestedRecordsView({ direction, schema, records, service, request }: NestedRecordsViewProps) {
  const List = nestedListComponent();
  const horizontal = direction === 'horizontal';
  return (
    <ScrollView
      horizontal={horizontal}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={horizontal ? styles.row : styles.column}
      testID={`nested-records-${direction}`}
    >
      {(isRecord(records) ? [records] : asList<unknown>(records)).map((record, index) => (
        <View key={index} style={styles.box} testID={`nested-record-${index}`}>
          {List ? (
            <List
              schema={schema}
              request={{ ...request, ...(isRecord(record) ? record : {}) }}
              service={service}
              type="service"
            />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: space.mdPlus, alignItems: 'flex-start' },
  column: { paddingVertical: space.mdPlus, alignItems: 'center' },
  box: {
    width: 80 * vw,
    borderWidth: 1,
    borderColor: colors.gray2,
    borderRadius: radius.mdPlus,
    padding: space.md,
    margin: space.sm,
  },
});
