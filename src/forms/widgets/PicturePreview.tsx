import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, TouchableOpacity } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Icon, colors } from '../../theme';

export type PicturePreviewProps = {
  uri: string;
  /** What the picture is, for screen readers (the file's name). */
  description: string;
  visible: boolean;
  onClose: () => void;
};

/** One picture full-screen over a transparent background, with pinch zoom and a round close button. */
export function PicturePreview({ uri, description, visible, onClose }: PicturePreviewProps) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={description}
    >
      {/* A modal lies outside the app's root view on Android; gestures need a root of their own here. */}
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
    </Modal>
  );
}

const styles = StyleSheet.create({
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
