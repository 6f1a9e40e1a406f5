import {
  buildElementTree,
  conditionsHold,
  elementField,
  generateUniqueCachePath,
  getSelectOptions,
  normalizeOptions,
} from '../../../forms';
import type {
  FieldSchema,
  FormElement,
  FormValues,
  OptionRecord,
  RawSchema,
  Request,
  ServiceDictionary,
} from '../../../forms';
import { formatDate, formatList, i18n, readableValue } from '../../../i18n';
import { isRecord } from '../../../guards';

/** How one entry's value is shown: a text ("" when empty), an eye that opens the value, or not at all. */
export type ReviewDisplay =
  { kind: 'text'; text: string } | { kind: 'details'; field: FieldSchema; value: unknown } | { kind: 'list' };

export interface ReviewEntry {
  key: string;
  label: string;
  display: ReviewDisplay;
}

export interface ReviewContext {
  request?: Request;
  getCachedValue?: (key: string) => OptionRecord[] | undefined;
  /** The fields a slot was filled with; its entries stand for the slot's own. */
  getCachedSlotSchema?: (uuid: string) => RawSchema | undefined;
  dictionary?: ServiceDictionary;
}

const textOf = (value: unknown): string => {
  if (value === undefined || value === null || isRecord(value)) return '';
  return typeof value === 'string' ? value : String(value);
};

/** The value at a dot-separated path; an exact key of that name wins. */
function valueAt(values: unknown, path: string): unknown {
  if (!isRecord(values)) return undefined;
  if (Object.prototype.hasOwnProperty.call(values, path)) return values[path];
  let current: unknown = values;
  for (const segment of path.split('.')) {
    if (!isRecord(current) && !Array.isArray(current)) return undefined;
    if (!Object.prototype.hasOwnProperty.call(current, segment)) return undefined;
    current = (current as Record<string, unknown>)[segment];
  }
  return current;
}

const text = (value: unknown): ReviewDisplay => ({ kind: 'text', text: value ? textOf(value) : '' });
// A value typed or stored as it is, in words: numbers in the language's digits, a stored date as a date.
const words = (value: unknown): ReviewDisplay => ({ kind: 'text', text: value ? readableValue(value) : '' });

const labelAmong = (options: OptionRecord[], value: unknown): string | undefined => {
  const match = options.find((option) => option.value === value);
  return match ? textOf(match.label) : undefined;
};

// The list a lazy or dependent select was given; the lazy widget itself caches it without its dependencies.
function cachedOptions(field: FieldSchema, values: FormValues, context: ReviewContext) {
  const read = context.getCachedValue;
  if (!read) return undefined;
  const dependencies = Array.isArray(field.lazyLoad?.apiDependencies) ? field.lazyLoad.apiDependencies : [];
  return (
    read(generateUniqueCachePath(field.uuid, dependencies, values)) ??
    read(generateUniqueCachePath(field.uuid))
  );
}

/** The readable form of one field's value, by the widget drawn for it. */
export function reviewDisplay(
  widget: string,
  field: FieldSchema,
  value: unknown,
  values: FormValues,
  context: ReviewContext = {},
): ReviewDisplay {
  const ownOptions = normalizeOptions(field.uniforms?.options);
  switch (widget) {
    case 'SelectField':
      return text(labelAmong(getSelectOptions(field, context.request), value));
    case 'LazySelectField':
    case 'DependentSelectField': {
      const cached = cachedOptions(field, values, context);
      // Without a list there is no label to show: the value stands for itself.
      return text(cached ? labelAmong(normalizeOptions(cached), value) : value);
    }
    case 'RadioGroupField':
      return text(labelAmong(ownOptions, value) ?? value);
    case 'CheckboxGroupField': {
      const chosen = Array.isArray(value) ? value : [];
      return text(formatList(chosen.map((item) => labelAmong(ownOptions, item) ?? textOf(item))));
    }
    case 'TermsCheckboxField':
      // A box says yes once ticked; unticked, it says no rather than nothing.
      return text(i18n.t(value === true || value === 'true' ? 'general.yes' : 'general.no'));
    case 'DatePickerField':
      return text(value ? formatDate(value as string) : '');
    case 'ListField':
      return value ? { kind: 'details', field, value } : text(value);
    case 'FileUploadField':
      // The details view lists files only for a field typed as such.
      return value ? { kind: 'details', field: { ...field, type: 'file' }, value } : text(value);
    case 'TableField': {
      const rows = Array.isArray(value) ? value : [];
      const firsts = rows.map((row) => (isRecord(row) ? textOf(Object.values(row)[0]) : textOf(row)));
      return text(formatList(firsts.map(readableValue)));
    }
    default:
      if (Array.isArray(value)) return { kind: 'list' };
      if (field.type === 'Date') return text(value ? formatDate(value as string) : '');
      return words(value);
  }
}

// A slot's fields are read into a tree once per schema the slot was filled with.
const slotTrees = new WeakMap<RawSchema, FormElement[]>();
function slotTree(schema: RawSchema): FormElement[] {
  let tree = slotTrees.get(schema);
  if (!tree) slotTrees.set(schema, (tree = buildElementTree(schema)));
  return tree;
}

/**
 * The entries of one field group, in element order: nested groups give their fields' entries; a later
 * entry of the same label replaces the earlier one's value in its place; fields without a label keep
 * an entry of their own, named from the dictionary or by their key.
 */
export function reviewEntries(
  group: readonly FormElement[] | undefined,
  values: FormValues,
  context: ReviewContext = {},
): ReviewEntry[] {
  const entries = new Map<string, ReviewEntry>();
  let unnamed = 0;
  const visit = (elements: readonly unknown[]) => {
    for (const element of elements) {
      const read = elementField(element);
      if (!read || read.hidden || !conditionsHold(read.conditions, values)) continue;
      const node = element as FormElement;
      const field = node.props.inputProps;
      if (Array.isArray(node.children) && node.children.length > 0) {
        visit(node.children);
        continue;
      }
      const name = textOf(field.name);
      if (node.type === 'SlotField') {
        const slotSchema = context.getCachedSlotSchema?.(textOf(field.uuid) || name);
        if (slotSchema) {
          visit(slotTree(slotSchema));
          continue;
        }
      }
      const own = textOf(field.label);
      const label = own || context.dictionary?.[name] || context.dictionary?.[textOf(field.uuid)] || name;
      const key = own ? `label:${own}` : `field:${name}#${(unnamed += 1)}`;
      const display = reviewDisplay(textOf(node.type), field, valueAt(values, name), values, context);
      entries.set(key, { key, label, display });
    }
  };
  visit(Array.isArray(group) ? group : []);
  return [...entries.values()];
}

/** A block's title: the label of its first group heading; undefined when it has none. */
export function reviewBlockTitle(group: readonly FormElement[] | undefined): string | undefined {
  const heading = (Array.isArray(group) ? group : []).find(
    (element) => isRecord(element) && element.type === 'GroupBlock',
  );
  const label = heading && isRecord(heading.props?.inputProps) ? textOf(heading.props.inputProps.label) : '';
  return label || undefined;
}
