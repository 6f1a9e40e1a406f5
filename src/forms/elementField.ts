import { fieldOfKind, parseField, WIDGET_KINDS } from '../api';
import { isRecord } from './guards';
import type { WidgetKind } from './typeGetter';
import type { Field, FormElement } from './types';

const isKind = (type: unknown): type is WidgetKind =>
  typeof type === 'string' && (WIDGET_KINDS as readonly string[]).includes(type);

// Trees made by hand (not by the tree builder) carry no field: each element's is read once.
const readFields = new WeakMap<object, Field>();

function readField(element: FormElement<unknown>, rawSchema: unknown): Field {
  const known = readFields.get(element);
  if (known) return known;
  const { type, props, children } = element;
  const { inputProps } = props;
  const read = isKind(type)
    ? fieldOfKind(type, inputProps.name, inputProps)
    : parseField(inputProps.name, inputProps, rawSchema, Array.isArray(children));
  readFields.set(element, read);
  return read;
}

/** The field of an element: the one the tree builder read for it, else its record read once. */
export function fieldOfElement(element: FormElement<unknown>, rawSchema: unknown = {}): Field {
  const { field } = element;
  return isRecord(field) && field.kind === element.type ? field : readField(element, rawSchema);
}

/** The field of what should be an element of a tree; undefined for anything else. */
export function elementField(element: unknown): Field | undefined {
  if (!isRecord(element)) return undefined;
  const { field } = element;
  if (isRecord(field) && field.kind === element.type) return field as Field;
  if (!isRecord(element.props) || !isRecord(element.props.inputProps)) return undefined;
  return readField(element as unknown as FormElement<unknown>, {});
}
