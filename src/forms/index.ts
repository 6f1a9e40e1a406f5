// Dynamic form engine: schema types, widget selection, validation, conditions, options, defaults,
// metadata and step assembly. Pure logic; the widgets are exported further below.
// `@public`: names this folder is known by, kept on its surface though no other folder imports them yet.

// Schema and form context types
export type {
  Activity,
  FieldSchema,
  FormElement,
  FormProps,
  FormValues,
  HistoryEntry,
  MetaItem,
  OptionRecord,
  RawSchema,
  Request,
  Service,
  ServiceDictionary,
  Step,
  StepperPage,
} from './types';
export { NO_STEPPER, StepperContext, useStepperContext } from './StepperContext';
export type { SlotsPool, StepperContextValue } from './StepperContext';

// Widget selection and the element tree
export { typeGetter, WIDGET_KINDS } from './typeGetter';
export { buildElementTree } from './buildElementTree';
export { elementField } from './elementField';
// Validation and digits
/** @public */
export { validateField } from './validateField';
/** @public */
export { handleVariationValidation } from './handleVariationValidation';
export { formatErrorText } from './formatErrorText';
export { transformDigitsToArabic, transformDigitsToEnglish } from './digits';

// Conditions and dependent options
export { conditionsHold } from './conditions';
/** @public */
export { applyCondition, checkConditions, isFieldDisplayed, validateConditionalFields } from './conditions';
export { generateUniqueCachePath } from './dependencies';
/** @public */
export { getDependecies } from './dependencies';
/** @public */
export { getDataFromApi } from './getDataFromApi';
export { getSelectOptions, normalizeOptions } from './options';

// Defaults, metadata and submission
export { getFormDefaults } from './defaults';
export { resolveMetaData } from './metaData';
export { formatServiceDictionary, translateAlert } from './serviceDictionary';
export { translateFormValuesToArabic } from './submit';

// Repeatable groups
/** @public */
export { formatLabelsMap, formatListData, getOptionLabel, getOptions } from './formatListData';
/** @public */
export { removeListItem } from './listEntries';
/** @public */
export { submitHandler } from './listEntryCheck';
// Typed text handed to the form state when the typing pauses
export { bufferTyping, flushTyping } from './typingBuffer';

// Bringing the first field with an error into view
export { FieldAnchorsContext, firstErrorOffset } from './fieldAnchors';
export { registerAhead } from './fieldRegistration';
export type { FieldAnchors } from './fieldAnchors';

// Step assembly
export { formatStepsForConRequest, formatStepsForNewRequest } from './steps';
/** @public */
export { groupSiqFieldsWithOutGroup } from './groupSiqFieldsWithOutGroup';
export { buildStepperSteps } from './buildStepperSteps';
// Widgets
// (the React side: field wrapper, tree drawing, widgets)
/** @public */
export { FormField } from './FormField';
/** @public */
export { GroupBlock } from './GroupBlock';
export { elementsTree } from './elementsTree';
export { widgetRegistry, WidgetTableContext } from './widgetTable';
export type { WidgetTable } from './widgetTable';
export { FormGroup } from './FormGroup';
export * from './widgets';
