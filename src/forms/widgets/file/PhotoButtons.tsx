/*
 * Draws two equally wide buttons from a constant table and hands the pressed one's source to the
 * parent through `onPick`; it holds no state and opens neither camera nor library itself.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, Box, colors, Icon, radius, space, TOUCH_MIN, type IconName } from '../../../theme';
import type { PhotoSource } from '../../../platform';

type PhotoButtonsProps = {
  /** The field's label, said after each button's own name. */
  label: string;
  /**
   * Blocks both buttons together; `FileUploadField` sets it when the field is not editable, the
   * form is disabled or an upload is running.
   */
  disabled: boolean;
  onPick: (source: PhotoSource) => void;
  /** Test ids `<testID>-camera` and `<testID>-library`. */
  testID: string;
};

/**
 * Array order is display order. Each `source` must stay unique, since it serves as React key, as
 * the argument of `onPick` and as the test id's ending.
 */
const BUTTONS: readonly {
  source: PhotoSource;
  icon: IconName;
  /**
   * The literal union makes a mistyped catalogue key a compile error.
   */
  text: 'general.takePhoto' | 'general.choosePhoto';
}[] = [
  { source: 'camera', icon: 'camera', text: 'general.takePhoto' },
  { source: 'library', icon: 'picture-o', text: 'general.choosePhoto' },
];

/** "Take a photo" and "Choose a photo", under the file box of a field that takes pictures. */
export function PhotoButtons({ label, disabled, onPick, testID }: PhotoButtonsProps) {
  const { t } = useTranslation();
  return (
    <Box row style={styles.row}>
      {BUTTONS.map(({ source, icon, text }) => (
        <TouchableOpacity
          key={source}
          onPress={() => onPick(source)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={`${t(text)}, ${label}`}
          aria-disabled={disabled}
          style={[styles.button, disabled ? styles.disabled : null]}
          testID={`${testID}-${source}`}
        >
          <Icon name={icon} size={18} color={colors.primary} />
          <AppText bold clr={colors.primary} style={styles.text}>
            {t(text)}
          </AppText>
        </TouchableOpacity>
      ))}
    </Box>
  );
}

/**
 * `minHeight` rather than a fixed height keeps the touch size and still lets a button grow when
 * its text wraps or is enlarged.
 */
const styles = StyleSheet.create({
  row: { gap: space.md, marginTop: space.md },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: TOUCH_MIN,
    paddingHorizontal: space.md,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: radius.md,
  },
  disabled: { opacity: 0.5 },
  text: { marginStart: space.sm },
});
