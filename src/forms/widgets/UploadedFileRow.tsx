import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, Box, colors, Icon, touchArea, space } from '../../theme';
import type { UploadedFile } from './uploadedFiles';

type UploadedFileRowProps = {
  file: UploadedFile;
  /** While true the remove button does nothing. */
  locked: boolean;
  onRemove: () => void;
  testID?: string;
};

/** One stored file of a file field: a check mark, its name and a remove button. */
export function UploadedFileRow({ file, locked, onRemove, testID }: UploadedFileRowProps) {
  const { t } = useTranslation();
  return (
    <Box row ai="center" style={styles.row} testID={testID}>
      <Icon name="check" size={16} color={colors.green} aria-hidden />
      <AppText style={styles.name} numberOfLines={1}>
        {file.fileName}
      </AppText>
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
  name: { flex: 1, marginHorizontal: space.md },
  remove: { ...touchArea },
});
