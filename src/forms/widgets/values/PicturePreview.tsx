import { Modal } from 'react-native';

import { lazyComponent } from '../../../theme';
import type { PictureZoomProps } from './PictureZoom';

export type PicturePreviewProps = PictureZoomProps & { visible: boolean };

// The zoom viewer (gestures and animations) is fetched when a picture is first opened.
const PictureZoom = lazyComponent(() => import('./PictureZoom').then((m) => m.PictureZoom));

/** One picture full-screen over a transparent background, with pinch zoom and a round close button. */
export function PicturePreview({ uri, description, visible, onClose }: PicturePreviewProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={description}
    >
      <PictureZoom uri={uri} description={description} onClose={onClose} />
    </Modal>
  );
}
