import { createElement, memo, useContext, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';

import { blockFlow } from '../platform';

import { buildElementTree, type TypeResolver } from './buildElementTree';
import { fieldOfElement } from './elementField';
import { isRecord } from './guards';
import { typeGetter as defaultTypeGetter, type WidgetKind } from './typeGetter';
import type { FormElement, FormProps, FormValues, RawSchema } from './types';
import { WidgetTableContext, type FormWidgetTable, type WidgetTable } from './widgetTable';
import { useStableFormProps } from './widgets/shared/useStableFormProps';
import type { SchemaRenderArgs, WidgetProps } from './widgets/shared/WidgetProps';

// The table pairs each kind with the widget for fields of that kind, and a node's field is read for its
// kind: the component takes the node's props, whatever the kind. A kind without a widget here (the
// payment field outside the request stepper) draws nothing.
function widgetFor(
  widgets: NodeContext['widgets'],
  kind: WidgetKind,
): ComponentType<WidgetProps> | undefined {
  return widgets[kind] as ComponentType<WidgetProps> | undefined;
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
  widgets: FormWidgetTable & Partial<WidgetTable>;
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
  a.widgets === b.widgets &&
  a.rawSchema === b.rawSchema &&
  a.formProps === b.formProps &&
  a.typeGetter === b.typeGetter;

const TreeNode = memo(function TreeNode({ element, ...context }: TreeNodeProps) {
  const { widgets, ...shared } = context;
  const field = fieldOfElement(element, context.rawSchema);
  // The table holds module-level components: looking one up does not make a new component.
  const widget = widgetFor(widgets, field.kind);
  if (!widget) return null;
  return createElement(
    widget,
    { field, inputProps: element.props.inputProps, renderSchema, ...shared },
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
  a.widgets === b.widgets &&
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
  const widgets = useContext(WidgetTableContext);
  return (
    <TreeList
      widgets={widgets}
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
