/*
 * Picks the component that draws one submitted value. `fieldValueKind` classifies the field
 * together with its value, and the switch turns that kind into text, a date, an action or a
 * button. Records and files are not drawn here: their button only calls `openDetails`, and the
 * owner of the row decides what opens.
 */
import { AppText, RoundIconButton, fontSize } from '../../../theme';
import type { FieldSchema, Request, Service } from '../../types';
import { AddressAction } from './AddressAction';
import { DateFieldValue } from './DateFieldValue';
import { DefaultFieldValue } from './DefaultFieldValue';
import { defaultValueText, fieldValueKind } from './fieldValueKind';
import { SelectFieldValue } from './SelectFieldValue';

export type FieldValueProps = {
  field: FieldSchema;
  value: unknown;
  request?: Request;
  service?: Pick<Service, 'serviceDictionary'>;
  selectedLabels: Record<string, unknown>;
  /** Opens the row's details (nested records, files). */
  openDetails: () => void;
};

const NO_VALUE = '----';

/** The value half of a row, drawn by the kind of the field. */
export function FieldValue({ field, value, request, selectedLabels, openDetails }: FieldValueProps) {
  switch (fieldValueKind(field, value)) {
    case 'empty':
      return <AppText fs={fontSize.body}>{NO_VALUE}</AppText>;
    case 'select':
      return (
        <SelectFieldValue field={field} value={value} request={request} selectedLabels={selectedLabels} />
      );
    case 'details':
      return <RoundIconButton icon="eye" onPress={openDetails} testID="field-details" />;
    case 'date':
      return <DateFieldValue value={value} />;
    case 'address':
      // The cast checks nothing at run time; it leans on `fieldValueKind` having judged the value
      // to be an address.
      return <AddressAction url={value as string} />;
    // Every remaining kind ends as text, with a known label put in place of the raw value.
    default:
      return <DefaultFieldValue value={defaultValueText(field, value, selectedLabels)} />;
  }
}
