import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

/** Where a photo comes from: taken now with the camera, or chosen among those on the phone. */
export type PhotoSource = 'camera' | 'library';

/** A photo the user took or chose, at its full size; `width` and `height` are 0 when unknown. */
export interface PickedPhoto {
  uri: string;
  name: string;
  width: number;
  height: number;
}

export type PhotoPick =
  | { status: 'picked'; photo: PickedPhoto }
  | { status: 'cancelled' }
  /** The camera was refused; `canAskAgain` false once only the phone's settings can allow it. */
  | { status: 'refused'; canAskAgain: boolean };

// The picture leaves the picker untouched: it is redrawn once, to the field's limit, before it is sent.
const OPTIONS = { mediaTypes: ['images' as const], quality: 1, allowsMultipleSelection: false, exif: false };

const fromResult = (result: ImagePickerResult, fallbackName: string): PhotoPick => {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { status: 'cancelled' };
  return {
    status: 'picked',
    photo: { uri: asset.uri, name: asset.fileName || fallbackName, width: asset.width, height: asset.height },
  };
};

const photoName = () => `photo-${new Date().toISOString().slice(0, 19).replace(/[-:T]/g, '')}.jpg`;

/**
 * Takes a photo with the camera, asking for it the first time, or lets the user choose one. The
 * library goes through the system's photo picker, which shows only what the user picks and needs no
 * permission of the app.
 */
export async function pickPhoto(source: PhotoSource): Promise<PhotoPick> {
  if (source === 'library') return fromResult(await launchImageLibraryAsync(OPTIONS), photoName());
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) return { status: 'refused', canAskAgain: permission.canAskAgain };
  return fromResult(await launchCameraAsync(OPTIONS), photoName());
}
