import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Icon, colors } from '../../theme';
import type { PicturePreviewProps } from './PicturePreview';

// A second web modal over the details sheet would leave the sheet an unnamed, inactive dialog and trap the
// keyboard in it; a layer fixed over the whole window, inside the sheet, stays within its focus.
const FIXED = { position: 'fixed' } as unknown as ViewStyle;

/** One picture over the whole window, with pinch zoom and a round close button. */
export function PicturePreview({ uri, description, visible, onClose }: PicturePreviewProps) {
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <View role="dialog" aria-modal aria-label={description} style={[FIXED, styles.layer]}>
      <GestureHandlerRootView style={styles.backdrop} testID="picture-preview">
        <ImageZoom
          uri={uri}
          minScale={1}
          maxScale={5}
          isDoubleTapEnabled
          accessibilityLabel={description}
          style={styles.picture}
        />
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('general.close')}
          style={styles.close}
          testID="picture-preview-close"
        >
          <Icon name="times" size={24} color={colors.white} />
        </TouchableOpacity>
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.85)' },
  picture: { flex: 1, width: '100%' },
  close: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
