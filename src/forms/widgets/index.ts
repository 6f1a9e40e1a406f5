// Input widgets and displays of the dynamic forms. Import from the files, not from '../index'.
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
} from './calendarDates';
export { CalendarMonthHeader, type CalendarMonthHeaderProps } from './CalendarMonthHeader';
export { CheckboxGroupField } from './CheckboxGroupField';
export { DatePickerField } from './DatePickerField';
export type { DatePickerModalProps } from './DatePickerModal';
export { DependentSelectField } from './DependentSelectField';
export { FieldError } from './FieldError';
export {
  allowedTypesText,
  base64ByteLength,
  checkFileCount,
  checkFileSize,
  checkFileType,
  checkPickedFile,
  type FileFacts,
  type FileRefusal,
} from './fileUploadChecks';
export { FieldLabel } from './FieldLabel';
export { InfoBlock, type InfoBlockProps } from './InfoBlock';
export { InformationBlocks, type InformationBlocksProps } from './InformationBlocks';
export { inputTextAlign, toInterfaceDigits } from './interfaceDirection';
export { LazySelectField } from './LazySelectField';
export { NumberField } from './NumberField';
export { RadioGroupField } from './RadioGroupField';
export { SelectField } from './SelectField';
export { SelectInput, type SelectInputProps } from './SelectInput';
export { DataGrid, dashedLines, GridValue } from './DataGrid';
export type { DataGridColumn, DataGridProps, DataGridRow, DataGridRowSettings } from './DataGrid';
export { cellField, readTableRender, REASON_KEY, rowLabel, tableColumns } from './tableColumns';
export type { ColumnField, SelectionAction, TableColumn, TableRender, TableRow } from './tableColumns';
export { LABEL_JOINT, tableErrorText } from './tableErrorText';
export { isRowControlDisabled, SIT01_SELECTION_LIMIT, toggleRow, updateRow } from './tableSelection';
export { fineTotal, fineTotalText, formatArabicAmount } from './tableTotal';
export { consideredRows, requiredColumns, sameTableValue, tableValue, takeRows } from './tableValue';
export type { RequiredColumns, TableValue } from './tableValue';
export { TermsCheckboxField } from './TermsCheckboxField';
export { TermsOverlay } from './TermsOverlay';
export { TextAreaField } from './TextAreaField';
export { TextField, type TextFieldProps } from './TextField';
export { useClearDependents } from './useClearDependents';
export { useFormSelector, useFormValue, useFormValues } from './useFormSelector';
export { useStableFormProps } from './useStableFormProps';
export type { NamedFieldSchema, RenderSchema, SchemaRenderArgs, WidgetProps } from './WidgetProps';
// Read-only viewers of entered data
export { SubmittedDataList, type SubmittedDataListProps } from './SubmittedDataList';
export { SubmittedFieldRow } from './SubmittedFieldRow';
export { FieldValue } from './FieldValue';
export { SelectFieldValue } from './SelectFieldValue';
export { DateFieldValue } from './DateFieldValue';
export { DefaultFieldValue } from './DefaultFieldValue';
export { AddressAction, type AddressActionProps } from './AddressAction';
export { ValueDetailsModal, type ValueDetailsModalProps } from './ValueDetailsModal';
export { NestedRecordsView } from './NestedRecordsView';
export { FileListViewer } from './FileListViewer';
export { PicturePreview } from './PicturePreview';
export { injectDictionaryFieldLabel } from './injectDictionaryFieldLabel';
export {
  buildSelectedLabelsMap,
  submittedRows,
  type SubmittedListType,
  type SubmittedRow,
} from './submittedRows';
export { defaultValueText, fieldValueKind, selectValueText, type FieldValueKind } from './fieldValueKind';
export { fileExtension, isPictureFile, uploadedFileAddress } from './uploadedFileView';
export {
  buildUploadBody,
  fileListValue,
  readUploadedFiles,
  removeFileAt,
  toUploadedFile,
  type UploadedFile,
} from './uploadedFiles';
