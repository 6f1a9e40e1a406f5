/*
 * Shows a whole value in a sheet titled with the field's label, choosing the file list or the
 * nested records by the field's type. It holds no state: closing calls `setVisible(false)`, and
 * the owner must then hide or unmount it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { SectionTitle, SheetModal, space } from '../../../theme';
import { toText } from '../../guards';
import type { FieldSchema, Request, Service } from '../../types';
import { FileListViewer } from './FileListViewer';
import { NestedRecordsView } from './NestedRecordsView';

export type ValueDetailsModalProps = {
  field: FieldSchema;
  value?: unknown;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  service?: Pick<Service, 'serviceDictionary'>;
  request?: Request;
};

/** The whole of a value that does not fit in a row: the files of a file field, or the nested records. */
export function ValueDetailsModal({
  field,
  value = [],
  visible,
  setVisible,
  service,
  request,
}: ValueDetailsModalProps) {
  // The flag is accepted under `render` or on the field itself, and either one lays the records
  // one under the other.
  const sortable = !!field.render?.sortable || !!(field as Record<string, unknown>).sortable;
  return (
    <SheetModal visible={visible} handleClose={() => setVisible(false)} title={toText(field.label)}>
      <ScrollView contentContainerStyle={styles.content} testID="value-details">
        <SectionTitle title={toText(field.label)} />
        {field.type === 'file' ? (
          <FileListViewer files={value} />
        ) : (
          <NestedRecordsView
            direction={sortable ? 'vertical' : 'horizontal'}
            schema={field.schema}
            records={value}
            service={service}
            request={request}
          />
        )}
      </ScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({ content: { padding: space.xl } });
