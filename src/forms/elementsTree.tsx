import { createElement, memo, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';

import { fieldOfKind, parseField } from '../api';
import { blockFlow } from '../platform';

import { lazyComponent } from '../theme';
import { buildElementTree, type TypeResolver } from './buildElementTree';
import { GroupBlock } from './GroupBlock';
import { isRecord } from './guards';
import { typeGetter as defaultTypeGetter, type WidgetKind } from './typeGetter';
import type { Field, FormElement, FormProps, FormValues, RawSchema } from './types';
import { CheckboxGroupField } from './widgets/CheckboxGroupField';
import { DatePickerField } from './widgets/DatePickerField';
import { DependentSelectField } from './widgets/DependentSelectField';
import { LazySelectField } from './widgets/LazySelectField';
import { NumberField } from './widgets/NumberField';
import { PendingField } from './widgets/PendingField';
import { RadioGroupField } from './widgets/RadioGroupField';
import { SelectField } from './widgets/SelectField';
import { TermsCheckboxField } from './widgets/TermsCheckboxField';
import { TextAreaField } from './widgets/TextAreaField';
import { TextField } from './widgets/TextField';
import { useStableFormProps } from './widgets/useStableFormProps';
import type { SchemaRenderArgs, WidgetProps } from './widgets/WidgetProps';

// Widgets the account forms never show are fetched when a form first draws one.
const WIDGET_LOADER = { loaderSize: 30 };
const TableField = lazyComponent(
  () => import('./widgets/TableField').then((m) => m.TableField),
  WIDGET_LOADER,
);
const ListField = lazyComponent(() => import('./widgets/ListField').then((m) => m.ListField), WIDGET_LOADER);
const SlotField = lazyComponent(() => import('./widgets/SlotField').then((m) => m.SlotField), WIDGET_LOADER);
const FileUploadField = lazyComponent(
  () => import('./widgets/FileUploadField').then((m) => m.FileUploadField),
  WIDGET_LOADER,
);

/**
 * A table whose components are looked up only when first read. Metro inlines each import at its use,
 * so a widget's module (and whatever it imports) runs when a form first draws that kind, not when the
 * table is built: the first screen, whose forms draw text fields only, runs none of the others. Each
 * entry turns into a plain value once read or written.
 */
function lookedUpOnUse<T extends object>(loaders: { [K in keyof T]: () => T[K] }): T {
  const table = {} as T;
  const settle = <K extends keyof T>(kind: K, component: T[K]) =>
    Object.defineProperty(table, kind, {
      value: component,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  for (const kind of Object.keys(loaders) as (keyof T)[]) {
    Object.defineProperty(table, kind, {
      enumerable: true,
      configurable: true,
      get: () => {
        const component = loaders[kind]();
        settle(kind, component);
        return component;
      },
      set: (component: T[typeof kind]) => settle(kind, component),
    });
  }
  return table;
}

/** The one table from widget kind to component. Kinds without a widget of their own show their value. */
export type WidgetTable = { [K in WidgetKind]: ComponentType<WidgetProps<K>> };

export const widgetRegistry = lookedUpOnUse<WidgetTable>({
  GroupBlock: () => GroupBlock,
  TermsCheckboxField: () => TermsCheckboxField,
  DatePickerField: () => DatePickerField,
  CheckboxGroupField: () => CheckboxGroupField,
  RadioGroupField: () => RadioGroupField,
  SelectField: () => SelectField,
  LazySelectField: () => LazySelectField,
  DependentSelectField: () => DependentSelectField,
  // Drawn by src/payment, which builds on the forms; the program's entry registers it at start-up.
  PaymentField: () => PendingField,
  NumberField: () => NumberField,
  ListField: () => ListField,
  SlotField: () => SlotField,
  TextAreaField: () => TextAreaField,
  FileUploadField: () => FileUploadField,
  TextField: () => TextField,
  TableField: () => TableField,
});

/**
 * Puts a widget of a folder that builds on the forms into the table. The forms never import such a
 * folder (that would be a cycle): the program's entry registers its widget before any form draws.
 */
export function registerWidget<K extends WidgetKind>(kind: K, component: WidgetTable[K]): void {
  widgetRegistry[kind] = component;
}

// The table pairs each kind with its widget, and a node's field is read for its kind: the component
// takes the node's props, whatever the kind.
function widgetFor(type: unknown): ComponentType<WidgetProps> {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(widgetRegistry, type)
    ? (widgetRegistry[type as WidgetKind] as ComponentType<WidgetProps>)
    : PendingField;
}

/** Builds the element tree of a raw schema; `typeGetter` picks each element's widget. */
export function elementsTree({
  rawSchema,
  typeGetter = defaultTypeGetter,
}: {
  rawSchema: unknown;
  typeGetter?: TypeResolver<WidgetKind>;
}): FormElement<WidgetKind>[] {
  return buildElementTree(rawSchema, typeGetter);
}

/** A raw schema made back from a tree, for trees handed over without the schema they came from. */
function schemaOfTree(elements: readonly unknown[], into: RawSchema = {}): RawSchema {
  for (const element of elements) {
    if (!isRecord(element) || !isRecord(element.props) || !isRecord(element.props.inputProps)) continue;
    const field = element.props.inputProps;
    if (typeof field.name === 'string') into[field.name] = field;
    if (Array.isArray(element.children)) schemaOfTree(element.children, into);
  }
  return into;
}

type NodeContext = {
  rawSchema: RawSchema;
  formValues: FormValues;
  formProps: FormProps;
  typeGetter: TypeResolver<WidgetKind>;
};

type TreeNodeProps = NodeContext & { element: FormElement };

// Widgets read the values they follow from the form state, so a new values snapshot alone does not
// redraw a field: a keystroke redraws the field typed into and the fields that read it.
const sameNode = (a: TreeNodeProps, b: TreeNodeProps) =>
  a.element === b.element &&
  a.rawSchema === b.rawSchema &&
  a.formProps === b.formProps &&
  a.typeGetter === b.typeGetter;

// A tree made by hand (not by the tree builder) reads its fields when drawn.
function fieldOfElement(element: FormElement): Field {
  const { field, type } = element;
  if (isRecord(field) && field.kind === type) return field;
  const name = element.props.inputProps.name;
  const kind = typeof type === 'string' && Object.prototype.hasOwnProperty.call(widgetRegistry, type);
  return kind
    ? fieldOfKind(type as WidgetKind, name, element.props.inputProps)
    : parseField(name, {}, {}, false);
}

const TreeNode = memo(function TreeNode({ element, ...context }: TreeNodeProps) {
  // The registry holds module-level components: looking one up does not make a new component.
  return createElement(
    widgetFor(element.type),
    { field: fieldOfElement(element), inputProps: element.props.inputProps, renderSchema, ...context },
    Array.isArray(element.children) ? drawElements(element.children, context) : undefined,
  );
}, sameNode);

function drawElements(elements: readonly unknown[], context: NodeContext, first = 0) {
  return elements.map((element, offset) => {
    if (!isRecord(element) || !isRecord(element.props) || !isRecord(element.props.inputProps)) return null;
    const node = element as unknown as FormElement;
    return <TreeNode key={`${node.props.inputProps.name}#${first + offset}`} element={node} {...context} />;
  });
}

// A long list of fields is drawn in runs of this many. A keystroke redraws one field, and React and the
// browser then pass over the runs beside it and the fields of its own run, not over every field of the
// page.
const RUN = 20;

type TreeRunProps = NodeContext & { elements: readonly unknown[]; first: number };

const TreeRun = memo(function TreeRun({ elements, first, ...context }: TreeRunProps) {
  return <View style={blockFlow}>{drawElements(elements, context, first)}</View>;
});

type TreeListProps = NodeContext & { elements: readonly unknown[] };

// A host that passes the live values down redraws on every keystroke; like each node, the list ignores
// a new values snapshot, so such a redraw stops here instead of walking every field of the form.
const sameList = (a: TreeListProps, b: TreeListProps) =>
  a.elements === b.elements &&
  a.rawSchema === b.rawSchema &&
  a.formProps === b.formProps &&
  a.typeGetter === b.typeGetter;

const TreeList = memo(function TreeList({ elements, ...context }: TreeListProps) {
  const runs = useMemo(() => {
    if (elements.length <= RUN) return undefined;
    const list: { first: number; elements: readonly unknown[] }[] = [];
    for (let first = 0; first < elements.length; first += RUN) {
      list.push({ first, elements: elements.slice(first, first + RUN) });
    }
    return list;
  }, [elements]);
  if (!runs) return <>{drawElements(elements, context)}</>;
  return (
    <>
      {runs.map((run) => (
        <TreeRun key={run.first} elements={run.elements} first={run.first} {...context} />
      ))}
    </>
  );
}, sameList);

export type ElementsTreeProps = {
  elements: readonly unknown[] | undefined;
  /** The schema the tree was built from; made back from the tree when not given. */
  rawSchema?: RawSchema;
  formValues?: FormValues;
  formProps: FormProps;
  typeGetter?: TypeResolver<WidgetKind>;
};

/** Draws an element tree: each element's widget with the props every widget receives. */
export function ElementsTree({
  elements,
  rawSchema,
  formValues,
  formProps,
  typeGetter = defaultTypeGetter,
}: ElementsTreeProps) {
  const list = useMemo(() => (Array.isArray(elements) ? elements : []), [elements]);
  const schema = useMemo(() => rawSchema ?? schemaOfTree(list), [rawSchema, list]);
  const stableFormProps = useStableFormProps(formProps);
  return (
    <TreeList
      elements={list}
      rawSchema={schema}
      formValues={formValues ?? {}}
      formProps={stableFormProps}
      typeGetter={typeGetter}
    />
  );
}

/** Builds a raw schema's tree and draws it in one step. */
export function SchemaRenderer({ typeGetter = defaultTypeGetter, rawSchema, otherProps }: SchemaRenderArgs) {
  const elements = useMemo(() => elementsTree({ rawSchema, typeGetter }), [rawSchema, typeGetter]);
  return (
    <ElementsTree
      elements={elements}
      rawSchema={rawSchema}
      formValues={otherProps.formValues}
      formProps={otherProps.formProps}
      typeGetter={typeGetter}
    />
  );
}

/** The schema rendering that widgets holding fields of their own receive as `renderSchema`. */
export function renderSchema(args: SchemaRenderArgs) {
  return <SchemaRenderer {...args} />;
}
