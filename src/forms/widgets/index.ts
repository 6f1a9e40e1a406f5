// Input widgets and displays of the dynamic forms, one folder per family (text, choice, select, date,
// file, list, slot, table, values, blocks, shared). Import from the files, not from '../index'.
// The month calendar, the zoom viewer and the table, list and file widgets are fetched when first drawn:
// they are reached through the widget table and the fields, never from here.
export {
  allowedDays,
  describeDay,
  isDayAllowed,
  markAllowedDays,
  parseDay,
  stepYear,
  toDayString,
  todayString,
  weekdayOf,
} from './date/calendarDates';
export { CalendarMonthHeader, type CalendarMonthHeaderProps } from './date/CalendarMonthHeader';
export { CheckboxGroupField } from './choice/CheckboxGroupField';
export { DatePickerField } from './date/DatePickerField';
export type { DatePickerModalProps } from './date/DatePickerModal';
export { DependentSelectField } from './select/DependentSelectField';
export { FieldError } from './shared/FieldError';
export {
  allowedTypesText,
  base64ByteLength,
  checkFileCount,
  checkFileSize,
  checkFileType,
  checkPickedFile,
  type FileFacts,
  type FileRefusal,
} from './file/fileUploadChecks';
export { FieldLabel } from './shared/FieldLabel';
export { InfoBlock, type InfoBlockProps } from './blocks/InfoBlock';
export { InformationBlocks, type InformationBlocksProps } from './blocks/InformationBlocks';
export { inputTextAlign, toInterfaceDigits } from './shared/interfaceDirection';
export { LazySelectField } from './select/LazySelectField';
export { NumberField } from './text/NumberField';
export { RadioGroupField } from './choice/RadioGroupField';
export { SelectField } from './select/SelectField';
export { SelectInput, type SelectInputProps } from './select/SelectInput';
export { DataGrid, dashedLines, GridValue } from './table/DataGrid';
export type { DataGridColumn, DataGridProps, DataGridRow, DataGridRowSettings } from './table/DataGrid';
export { cellField, readTableRender, REASON_KEY, rowLabel, tableColumns } from './table/tableColumns';
export type { ColumnField, SelectionAction, TableColumn, TableRender, TableRow } from './table/tableColumns';
export { LABEL_JOINT, tableErrorText } from './table/tableErrorText';
export { isRowControlDisabled, SIT01_SELECTION_LIMIT, toggleRow, updateRow } from './table/tableSelection';
export { fineTotal, fineTotalText, formatArabicAmount } from './table/tableTotal';
export { consideredRows, requiredColumns, sameTableValue, tableValue, takeRows } from './table/tableValue';
export type { RequiredColumns, TableValue } from './table/tableValue';
export { TermsCheckboxField } from './choice/TermsCheckboxField';
export { TermsOverlay } from './choice/TermsOverlay';
export { TextAreaField } from './text/TextAreaField';
export { TextField, type TextFieldProps } from './text/TextField';
export { useClearDependents } from './select/useClearDependents';
export { useFormSelector, useFormValue, useFormValues } from './shared/useFormSelector';
export { useStableFormProps } from './shared/useStableFormProps';
export type { NamedFieldSchema, RenderSchema, SchemaRenderArgs, WidgetProps } from './shared/WidgetProps';
// Read-only viewers of entered data
export { SubmittedDataList, type SubmittedDataListProps } from './values/SubmittedDataList';
export { SubmittedFieldRow } from './values/SubmittedFieldRow';
export { FieldValue } from './values/FieldValue';
export { SelectFieldValue } from './values/SelectFieldValue';
export { DateFieldValue } from './values/DateFieldValue';
export { DefaultFieldValue } from './values/DefaultFieldValue';
export { AddressAction, type AddressActionProps } from './values/AddressAction';
export { ValueDetailsModal, type ValueDetailsModalProps } from './values/ValueDetailsModal';
export { NestedRecordsView } from './values/NestedRecordsView';
export { FileListViewer } from './values/FileListViewer';
export { PicturePreview } from './values/PicturePreview';
export { injectDictionaryFieldLabel } from './list/injectDictionaryFieldLabel';
export {
  buildSelectedLabelsMap,
  submittedRows,
  type SubmittedListType,
  type SubmittedRow,
} from './values/submittedRows';
export {
  defaultValueText,
  fieldValueKind,
  selectValueText,
  type FieldValueKind,
} from './values/fieldValueKind';
export { fileExtension, isPictureFile, uploadedFileAddress } from './values/uploadedFileView';
export {
  buildUploadBody,
  fileListValue,
  readUploadedFiles,
  removeFileAt,
  toUploadedFile,
  type UploadedFile,
} from './file/uploadedFiles';
