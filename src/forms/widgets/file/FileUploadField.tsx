/*
 * Draws a file field as a dashed pick box, photo buttons when the field takes JPEG photos, a
 * loader, one row per held file and an error line. The outer component wraps everything in
 * `FormField` and passes its render arguments to an inner one, which gets its data and actions
 * from `useFileUpload`. Presses go to that hook through `pick`, `retake` and `remove`, and its
 * files, previews, failure and uploading flag come back down as what is drawn.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, Box, colors, images, Loader, fontSize, radius, space } from '../../../theme';
import { FormField, type FormFieldRenderArgs } from '../../FormField';
import { formatErrorText } from '../../formatErrorText';
import { useStepperContext } from '../../StepperContext';
import { toText } from '../../guards';
import type { FormProps } from '../../types';
import { acceptsPhotos, allowedTypesText } from './fileUploadChecks';
import { FieldError } from '../shared/FieldError';
import { PhotoButtons } from './PhotoButtons';
import { UploadedFileRow } from './UploadedFileRow';
import { useFileUpload } from './useFileUpload';
import type { NamedFieldSchema, WidgetProps } from '../shared/WidgetProps';

// Set apart by a space, as the server's labels end without one.
const REQUIRED_MARK = ' *';

/** Picks, checks and uploads files one at a time; the field's value is the list of stored files. */
export function FileUploadField(props: WidgetProps<'FileUploadField'>) {
  // `FileUpload` puts the label inside the pick box and ends with its own `FieldError`, hence
  // `noLabel` and `noErrorHandling` on the wrapper.
  return (
    <FormField
      {...props}
      type="file"
      noLabel
      noErrorHandling
      render={(args) => <FileUpload args={args} field={props.inputProps} formProps={props.formProps} />}
    />
  );
}

type FileUploadProps = { args: FormFieldRenderArgs; field: NamedFieldSchema; formProps: FormProps };

function FileUpload({ args, field, formProps }: FileUploadProps) {
  const { t } = useTranslation();
  // `retake` and `remove` work by position in `files`, while `previews` is looked up by `fileID`.
  // A file with no entry there gets a check mark and no retake button.
  const { files, previews, failure, uploading, pick, retake, remove } = useFileUpload(field, formProps);
  const label = toText(field.label);
  // The upload in progress counts as well as the stepper's flag, so neither a second pick nor a
  // row button can start while a file is being sent.
  const locked = useStepperContext().formDisabled || uploading;
  // Not every failure carries `values`, so the `in` test narrows the union first. A size refusal
  // with `{ limit: 1 }` fills the limit into its text. The empty string means no failure: it lets
  // the form's own error show below and keeps the loader visible during an upload.
  const ownError = failure ? t(failure.key, 'values' in failure ? failure.values : undefined) : '';
  const fieldError = args.error ? formatErrorText(args.error, label, field) : undefined;

  // The row key joins id and index, so two entries with the same id still differ, as in `f1#0` and
  // `f1#1`. `void` marks the promise from `pick` as deliberately not awaited by the press
  // handlers.
  return (
    <View testID={field.name}>
      <TouchableOpacity
        onPress={() => void pick('file')}
        disabled={!args.editable || locked}
        accessibilityRole="button"
        accessibilityLabel={t('general.uploadTo', { label })}
        accessibilityHint={args.accessibility.accessibilityHint}
        {...args.accessibility.errorProps}
        aria-disabled={!args.editable || locked}
        aria-busy={uploading}
        style={styles.box}
        testID={`${field.name}-picker`}
      >
        <Image
          source={images.upload}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.caption}>
          <AppText bold>
            {t('general.uploadTo', { label })}
            {field.optional === true ? null : (
              <AppText bold clr={colors.primary}>
                {REQUIRED_MARK}
              </AppText>
            )}
          </AppText>
          <AppText fs={fontSize.body} clr={colors.gray4}>
            {`${t('general.allowedFileTypes')}: ${allowedTypesText(field)}`}
          </AppText>
        </View>
      </TouchableOpacity>
      {acceptsPhotos(field) ? (
        <PhotoButtons
          label={label}
          disabled={!args.editable || locked}
          onPick={(source) => void pick(source)}
          testID={field.name}
        />
      ) : null}
      {uploading && !ownError ? (
        <Box row jc="center" style={styles.dots}>
          <Loader size={14} accessibilityLabel={t('general.loading')} />
        </Box>
      ) : null}
      {files.map((file, index) => (
        <UploadedFileRow
          key={`${file.fileID}#${index}`}
          file={file}
          locked={locked}
          onRemove={() => remove(index)}
          previewUri={previews[file.fileID]?.uri}
          onRetake={() => retake(index)}
          testID={`${field.name}-file-${index}`}
        />
      ))}
      <FieldError error={ownError || fieldError} nativeID={`${field.name}-error`} />
    </View>
  );
}

/**
 * The caption's `flex: 1` takes the width left beside the fixed 44-point picture, so a long list
 * of types wraps inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.gray3,
    borderRadius: radius.md,
  },
  picture: { width: 44, height: 44 },
  caption: { flex: 1, marginStart: space.lg },
  dots: { height: 24, marginTop: space.sm },
});
