import { StyleSheet, View, type ViewStyle } from 'react-native';

import { lazyComponent } from '../../../theme';
import type { PicturePreviewProps } from './PicturePreview';

// A second web modal over the details sheet would leave the sheet an unnamed, inactive dialog and trap the
// keyboard in it; a layer fixed over the whole window, inside the sheet, stays within its focus.
const FIXED = { position: 'fixed' } as unknown as ViewStyle;

// The zoom viewer (gestures and animations) is fetched when a picture is first opened.
const PictureZoom = lazyComponent(() => import('./PictureZoom').then((m) => m.PictureZoom));

/** One picture over the whole window, with pinch zoom and a round close button. */
export function PicturePreview({ uri, description, visible, onClose }: PicturePreviewProps) {
  if (!visible) return null;
  return (
    <View role="dialog" aria-modal aria-label={description} style={[FIXED, styles.layer]}>
      <PictureZoom uri={uri} description={description} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
