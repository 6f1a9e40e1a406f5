// Dynamic form engine: schema types, widget selection, validation, conditions, options, defaults,
// metadata and step assembly. Pure logic; the widgets are exported further below.

// Schema and form context types
export type {
  Activity,
  AssembledStep,
  Condition,
  ConditionalField,
  DictionaryEntry,
  ElementTree,
  FieldKind,
  FieldPage,
  FieldSchema,
  FormElement,
  FormProps,
  FormValues,
  HistoryEntry,
  MetaItem,
  OptionRecord,
  Page,
  RawSchema,
  Request,
  ResolvedMetaData,
  ReviewPage,
  Service,
  ServiceDictionary,
  Step,
  StepperPage,
  Uniforms,
} from './types';
export { NO_STEPPER, StepperContext, useStepperContext } from './StepperContext';
export type { SlotsPool, StepperContextValue } from './StepperContext';

// Widget selection and the element tree
export { typeGetter, TYPE_RULES, WIDGET_KINDS } from './typeGetter';
export type { WidgetKind } from './typeGetter';
export { buildElementTree } from './buildElementTree';
export type { TypeResolver } from './buildElementTree';

// Validation and digits
export { validateField } from './validateField';
export { handleVariationValidation } from './handleVariationValidation';
export { formatErrorText } from './formatErrorText';
export { transformDigitsToArabic, transformDigitsToEnglish } from './digits';

// Conditions and dependent options
export { applyCondition, checkConditions, isFieldDisplayed, validateConditionalFields } from './conditions';
export { findDependencyParent, generateUniqueCachePath, getDependecies } from './dependencies';
export { buildFieldHandlerBody, getDataFromApi } from './getDataFromApi';
export { createRequestSequence } from './requestSequence';
export type { RequestSequence } from './requestSequence';
export { findSelectedOption, getSelectOptions, normalizeOptions, otherLast, sortOptions } from './options';

// Defaults, metadata and submission
export { getFormDefaults } from './defaults';
export { resolveMetaData } from './metaData';
export { formatServiceDictionary, translateAlert } from './serviceDictionary';
export { translateFormValuesToArabic } from './submit';

// Repeatable groups
export { formatLabelsMap, formatListData, getOptionLabel, getOptions } from './formatListData';
export {
  appendAnswer,
  canAddEntry,
  entriesOf,
  maxEntriesOf,
  moveControls,
  moveEntry,
  removeEntryAt,
  removeListItem,
} from './listEntries';
export type { MoveDirection } from './listEntries';
export { buildEntryPayload, entryCheckError, submitHandler } from './listEntryCheck';
export type { EditorUpdate, EntryCheckContext, EntryCheckError, EntryCheckPayload } from './listEntryCheck';

// Typed text handed to the form state when the typing pauses
export { bufferTyping, flushTyping } from './typingBuffer';

// Bringing the first field with an error into view
export { FieldAnchorsContext, firstErrorOffset, useFieldAnchors } from './fieldAnchors';
export { registerAhead } from './fieldRegistration';
export type { FieldAnchors } from './fieldAnchors';

// Step assembly
export { formatStepsForConRequest, formatStepsForNewRequest } from './steps';
export { groupSiqFieldsWithOutGroup } from './groupSiqFieldsWithOutGroup';
export { buildStepperSteps } from './buildStepperSteps';
export type { StepperSteps } from './buildStepperSteps';

// Widgets
// (the React side: field wrapper, tree drawing, widgets)
export { FormField } from './FormField';
export type { FieldAccessibility, FieldInput, FormFieldProps, FormFieldRenderArgs } from './FormField';
export { GroupBlock } from './GroupBlock';
export { elementsTree, ElementsTree, renderSchema, SchemaRenderer } from './elementsTree';
export { widgetRegistry, WidgetTableContext } from './widgetTable';
export type { FormWidgetTable, WidgetTable } from './widgetTable';
export type { ElementsTreeProps } from './elementsTree';
export { FormGroup } from './FormGroup';
export type { FormGroupProps } from './FormGroup';
export * from './widgets';
export {
  buildDependencySnapshot,
  createSlotLoader,
  hasAllDependencies,
  readSlotContent,
  SLOT_DELAY_MS,
} from './widgets/slot/slotLoader';
export type { SlotContent, SlotLoader, SlotLoaderHandlers } from './widgets/slot/slotLoader';
