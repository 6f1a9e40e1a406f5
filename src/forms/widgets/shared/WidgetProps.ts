import type { ReactNode } from 'react';

import type { TypeResolver } from '../../buildElementTree';
import type { WidgetKind } from '../../typeGetter';
import type { FieldOf, FormProps, FormValues, NamedFieldSchema, RawSchema } from '../../types';

export type { NamedFieldSchema };

/** What the schema renderer needs to draw a raw schema inside a widget (list entries, slots). */
export interface SchemaRenderArgs {
  typeGetter: TypeResolver<WidgetKind>;
  rawSchema: RawSchema;
  otherProps: { formValues?: FormValues; formProps: FormProps };
}

export type RenderSchema = (args: SchemaRenderArgs) => ReactNode;

/** The props the renderer gives every widget; a widget of kind K receives the field read for K. */
export interface WidgetProps<K extends WidgetKind = WidgetKind> {
  field: FieldOf<K>;
  /** The record as the server sent it, for the helpers that take a record (uploads, lists, slots). */
  inputProps: NamedFieldSchema;
  rawSchema: RawSchema;
  /**
   * A snapshot of the form values when the tree was drawn. Widgets that must follow the values
   * read them from the form state (`useFormSelector`), so a keystroke redraws only its readers.
   */
  formValues: FormValues;
  formProps: FormProps;
  typeGetter: TypeResolver<WidgetKind>;
  /** Draws a sub-schema with the same registry, for widgets that hold fields of their own. */
  renderSchema: RenderSchema;
  children?: ReactNode;
}
