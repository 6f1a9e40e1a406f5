import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, Box, colors, Icon, radius, touchArea, space } from '../../../theme';
import type { UploadedFile } from './uploadedFiles';

type UploadedFileRowProps = {
  file: UploadedFile;
  /** While true the remove and retake buttons do nothing. */
  locked: boolean;
  onRemove: () => void;
  /** The photo as sent, for a file photographed or chosen on this screen. */
  previewUri?: string;
  /** Offered with a preview: takes or chooses the photo again in the file's place. */
  onRetake?: () => void;
  testID?: string;
};

/** One stored file of a file field: a check mark (or the photo sent), its name and its buttons. */
export function UploadedFileRow({
  file,
  locked,
  onRemove,
  previewUri,
  onRetake,
  testID,
}: UploadedFileRowProps) {
  const { t } = useTranslation();
  return (
    <Box row ai="center" style={styles.row} testID={testID}>
      {previewUri ? (
        <Image
          source={{ uri: previewUri }}
          style={styles.preview}
          resizeMode="cover"
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('general.photoPreview', { name: file.fileName })}
          accessibilityIgnoresInvertColors
          testID={testID ? `${testID}-preview` : undefined}
        />
      ) : (
        <Icon name="check" size={16} color={colors.green} aria-hidden />
      )}
      <AppText style={styles.name} numberOfLines={1}>
        {file.fileName}
      </AppText>
      {previewUri && onRetake ? (
        <TouchableOpacity
          onPress={onRetake}
          disabled={locked}
          accessibilityRole="button"
          accessibilityLabel={`${t('general.retakePhoto')} ${file.fileName}`}
          aria-disabled={locked}
          style={styles.remove}
          testID={testID ? `${testID}-retake` : undefined}
        >
          <Icon name="refresh" size={18} color={colors.primary} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        onPress={onRemove}
        disabled={locked}
        accessibilityRole="button"
        accessibilityLabel={`${t('general.remove')} ${file.fileName}`}
        aria-disabled={locked}
        style={styles.remove}
      >
        <Icon name="times" size={18} color={colors.red} />
      </TouchableOpacity>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: space.sm },
  preview: { width: 56, height: 56, borderRadius: radius.sm, backgroundColor: colors.gray1 },
  name: { flex: 1, marginHorizontal: space.md },
  remove: { ...touchArea },
});
