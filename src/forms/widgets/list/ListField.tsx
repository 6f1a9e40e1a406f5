/*
 * Connects a repeatable group in the main form with a sheet in which one entry at a time is added
 * or edited. The list itself lives in the main form's value; this component's state covers the
 * sheet: whether it is hidden, busy or showing an error, and which entry it edits. A submit goes
 * through submitHandler, which receives the edit position and reports back through setEditor.
 * Removing and moving skip the sheet and act on the stored entries directly, and the new value
 * then comes back through FormField and redraws the list.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm } from 'react-final-form';
import { useSingleFlight } from '../../../app/hooks';
import { Loader, Note, SectionTitle, SheetModal, space } from '../../../theme';
import { FormField } from '../../FormField';
import { formatLabelsMap, formatListData } from '../../formatListData';
import { toText } from '../../guards';
import { canAddEntry, entriesOf, moveEntry, removeListItem, type MoveDirection } from '../../listEntries';
import { submitHandler, type EditorUpdate, type EntryCheckError } from '../../listEntryCheck';
import { resolveMetaData } from '../../metaData';
import { translateAlert } from '../../serviceDictionary';
import type { FormValues, RawSchema } from '../../types';
import { injectDictionaryFieldLabel } from './injectDictionaryFieldLabel';
import { ListAddButton } from './ListAddButton';
import { ListEntryCards } from './ListEntryCards';
import { ListEntryForm } from './ListEntryForm';
import { ListEntryRows } from './ListEntryRows';
import type { WidgetProps } from '../shared/WidgetProps';

/**
 * The hidden flag is separate from loading and error because closing the sheet does not by itself
 * end a running check.
 */
type EditorState = { isFormHidden: boolean; loading: boolean; error: EntryCheckError | undefined };

const CLOSED: EditorState = { isFormHidden: true, loading: false, error: undefined };

/** A repeatable group: entries added one at a time through a checked entry form, removed and reordered. */
export function ListField(props: WidgetProps<'ListField'>) {
  return (
    <FormField
      field={props.field}
      formProps={props.formProps}
      render={({ input }) => <ListEditor {...props} value={input.value} />}
    />
  );
}

/**
 * A component of its own because the value arrives inside FormField's render callback, where hooks
 * could not be called.
 */
function ListEditor({
  field,
  inputProps,
  formProps,
  typeGetter,
  renderSchema,
  value,
}: WidgetProps<'ListField'> & { value: unknown }) {
  const form = useForm();
  const [state, setState] = useState<EditorState>(CLOSED);
  // Each opening draws a new entry form: a closed sheet may stay mounted while it animates away.
  const [opening, setOpening] = useState(0);
  // The entry the sheet edits; none while it adds a new one.
  const [editIndex, setEditIndex] = useState<number | undefined>();
  // Merges a partial update into the latest state, so { loading: true } leaves the hidden flag and
  // error alone. Its identity never changes, which lets onSubmit depend on it without being
  // rebuilt.
  const setEditor = useCallback((update: EditorUpdate) => setState((s) => ({ ...s, ...update })), []);
  const { name, label, maxEntries } = field;
  const { request, service, serviceDictionary } = formProps;

  // Fields without a label take one from the service dictionary here, so the entry form, the
  // formatted entries and the card captions agree.
  const entrySchema = useMemo<RawSchema>(
    () => injectDictionaryFieldLabel(field.schema, serviceDictionary),
    [field.schema, serviceDictionary],
  );
  const alerts = useMemo(
    () =>
      field.metaFields.length > 0
        ? resolveMetaData(field.metaFields, service, request).stepAlerts.map((alert) =>
            translateAlert(alert, serviceDictionary),
          )
        : [],
    [field.metaFields, service, request, serviceDictionary],
  );

  // The form's value is the one source of the entries shown.
  const entries = entriesOf(value);
  // A display copy for the rows and cards. Moves, removals and edits work on the raw entries by
  // index, so the two arrays must stay in the same order.
  const shown = useMemo(
    () => formatListData(entries, entrySchema, request, name),
    [entries, entrySchema, request, name],
  );
  // Gives the submit and removal helpers just the three form operations they are handed, under a
  // stable identity so that onSubmit is not rebuilt on each draw.
  const parentForm = useMemo(
    () => ({ getState: () => form.getState(), change: form.change, resetFieldState: form.resetFieldState }),
    [form],
  );

  const { run } = useSingleFlight();
  // Saving twice before the button redraws as busy leads to one check, since the second call
  // arrives while the first is in flight. An editIndex of undefined marks a new entry; a number
  // marks the entry to replace.
  const onSubmit = useCallback(
    (values: FormValues) =>
      run(() => submitHandler(values, { field: inputProps, formProps, parentForm, setEditor, editIndex })),
    [run, inputProps, formProps, parentForm, setEditor, editIndex],
  );
  // Form values are read at the moment of the press, not captured from an earlier draw.
  const onRemove = (index: number) =>
    removeListItem(entries, index, parentForm, inputProps, form.getState().values as FormValues);
  const onMove = (index: number, direction: MoveDirection) =>
    form.change(name, moveEntry(entries, index, direction));
  // Called without an index to add and with one to edit, which also clears the index left by an
  // earlier edit. Add-button callers must wrap it, or a press event could arrive as the index. The
  // new opening number remounts the entry form, whose initial values are read once, so it picks up
  // the chosen entry.
  const openEditor = (index?: number) => {
    setEditIndex(index);
    setOpening((n) => n + 1);
    // Changes just the hidden flag; an earlier error is cleared by the sheet's close handler.
    setEditor({ isFormHidden: false });
  };
  // Taken from the stored entries rather than the formatted copy, so the fields start from real
  // values and not display text.
  const editing = editIndex !== undefined ? entries[editIndex] : undefined;

  // The limit applies to adding alone. With maxEntries 2 and two entries the add button is
  // disabled, yet an edit can still be saved because it replaces an entry instead of adding one.
  return (
    <View testID={name}>
      {state.loading ? <Loader size={40} /> : null}
      <SheetModal
        title={label}
        visible={!state.isFormHidden}
        handleClose={() => setEditor({ isFormHidden: true, error: undefined })}
      >
        <ScrollView
          contentContainerStyle={styles.sheet}
          keyboardShouldPersistTaps="handled"
          testID="list-entry-form"
        >
          <SectionTitle title={label} />
          {alerts.map((alert, index) => (
            <Note
              key={index}
              type={toText(alert.component?.data?.type).toLowerCase()}
              title={alert.name}
              desc={alert.component?.data?.text}
            />
          ))}
          <ListEntryForm
            key={opening}
            entrySchema={entrySchema}
            typeGetter={typeGetter}
            renderSchema={renderSchema}
            formProps={formProps}
            canSubmit={editing !== undefined || canAddEntry(entries.length, maxEntries)}
            initialEntry={editing}
            loading={state.loading}
            error={state.error}
            onSubmit={onSubmit}
          />
        </ScrollView>
      </SheetModal>
      {state.isFormHidden ? (
        <ListAddButton
          label={label}
          maxEntries={maxEntries}
          disabled={!canAddEntry(entries.length, maxEntries)}
          onPress={() => openEditor()}
        />
      ) : null}
      {field.sortable ? (
        <ListEntryRows entries={shown} onMove={onMove} onRemove={onRemove} onEdit={openEditor} />
      ) : (
        <ListEntryCards
          entries={shown}
          labels={formatLabelsMap(entrySchema)}
          onRemove={onRemove}
          onEdit={openEditor}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { padding: space.xl, paddingBottom: space.huge } });
