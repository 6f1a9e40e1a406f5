/*
 * Lays one field's label beside its value and owns whether the details of that value are open. The
 * value's button calls back here, the state flips, and the details modal is drawn with the same
 * field, value and request; closing it flips the state back. Nested records opened this way can
 * contain rows of this kind again, each with its own state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Box, colors, fontSize, space } from '../../../theme';
import { toText } from '../../guards';
import type { FieldSchema, Request, Service } from '../../types';
import { FieldValue } from './FieldValue';
import { ValueDetailsModal } from './ValueDetailsModal';

export type SubmittedFieldRowProps = {
  field: FieldSchema;
  value: unknown;
  request?: Request;
  service?: Pick<Service, 'serviceDictionary'>;
  selectedLabels: Record<string, unknown>;
  testID?: string;
};

/** One label/value row: the label in bold on one half, the value on the other. */
export function SubmittedFieldRow({
  field,
  value,
  request,
  service,
  selectedLabels,
  testID,
}: SubmittedFieldRowProps) {
  // The modal is mounted only while this is true, so a long list does not carry a closed sheet for
  // every row, and each opening starts afresh.
  const [detailsShown, setDetailsShown] = useState(false);
  return (
    <Box row ai="center" style={styles.row} testID={testID}>
      <AppText bold fs={fontSize.body} style={styles.half}>
        {toText(field.label)}
      </AppText>
      <View style={[styles.half, styles.value]}>
        <FieldValue
          field={field}
          value={value}
          request={request}
          service={service}
          selectedLabels={selectedLabels}
          openDetails={() => setDetailsShown(true)}
        />
      </View>
      {detailsShown ? (
        <ValueDetailsModal
          field={field}
          value={value}
          visible
          setVisible={setDetailsShown}
          service={service}
          request={request}
        />
      ) : null}
    </Box>
  );
}

/**
 * Both halves take an equal share of the width, whatever the length of label or value.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: space.mdPlus, borderBottomWidth: 1, borderBottomColor: colors.gray1 },
  half: { flex: 1, paddingHorizontal: space.sm },
  value: { alignItems: 'flex-start' },
});
