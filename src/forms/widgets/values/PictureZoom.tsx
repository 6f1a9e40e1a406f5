import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CloseButton, colors, radius } from '../../../theme';

export type PictureZoomProps = {
  uri: string;
  /** What the picture is, for screen readers (the file's name). */
  description: string;
  onClose: () => void;
};

/** The picture on a dark backdrop with pinch and double-tap zoom, and a round close button below it. */
export function PictureZoom({ uri, description, onClose }: PictureZoomProps) {
  return (
    // A modal lies outside the app's root view on Android; gestures need a root of their own here.
    <GestureHandlerRootView style={styles.backdrop} testID="picture-preview">
      <ImageZoom
        uri={uri}
        minScale={1}
        maxScale={5}
        isDoubleTapEnabled
        accessibilityLabel={description}
        style={styles.picture}
      />
      <CloseButton
        onPress={onClose}
        size={24}
        color={colors.white}
        style={styles.close}
        testID="picture-preview-close"
      />
    </GestureHandlerRootView>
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
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
