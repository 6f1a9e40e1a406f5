// Input widgets and displays of the dynamic forms, one folder per family (text, choice, select, date,
// file, list, slot, table, values, blocks, shared). Import from the files, not from '../index'.
// The month calendar, the zoom viewer and the table, list and file widgets are fetched when first drawn:
// they are reached through the widget table and the fields, never from here.
// `@public`: names this folder is known by, kept on its surface though no other folder imports them yet.
/** @public */
export { CheckboxGroupField } from './choice/CheckboxGroupField';
/** @public */
export { DatePickerField } from './date/DatePickerField';
/** @public */
export { DependentSelectField } from './select/DependentSelectField';
/** @public */
export { InfoBlock } from './blocks/InfoBlock';
export { InformationBlocks } from './blocks/InformationBlocks';
/** @public */
export { LazySelectField } from './select/LazySelectField';
/** @public */
export { NumberField } from './text/NumberField';
/** @public */
export { RadioGroupField } from './choice/RadioGroupField';
/** @public */
export { SelectField } from './select/SelectField';
/** @public */
export { SelectInput } from './select/SelectInput';
/** @public */
export { DataGrid } from './table/DataGrid';
/** @public */
export { TermsCheckboxField } from './choice/TermsCheckboxField';
/** @public */
export { TextAreaField } from './text/TextAreaField';
/** @public */
export { TextField } from './text/TextField';
export { useFormValues } from './shared/useFormSelector';
export type { WidgetProps } from './shared/WidgetProps';
// Read-only viewers of entered data
export { SubmittedDataList } from './values/SubmittedDataList';
/** @public */
export { SubmittedFieldRow } from './values/SubmittedFieldRow';
/** @public */
export { FieldValue } from './values/FieldValue';
/** @public */
export { SelectFieldValue } from './values/SelectFieldValue';
/** @public */
export { DateFieldValue } from './values/DateFieldValue';
/** @public */
export { DefaultFieldValue } from './values/DefaultFieldValue';
export { AddressAction } from './values/AddressAction';
export { ValueDetailsModal } from './values/ValueDetailsModal';
/** @public */
export { NestedRecordsView } from './values/NestedRecordsView';
/** @public */
export { FileListViewer } from './values/FileListViewer';
/** @public */
export { injectDictionaryFieldLabel } from './list/injectDictionaryFieldLabel';
/** @public */
export { type UploadedFile } from './file/uploadedFiles';
