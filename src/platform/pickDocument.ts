import { Platform } from 'react-native';

import { adjustFileAddress } from './adjustFileAddress';

/** One file the user picked; `uri` is ready for `readFileAsBase64`. */
export interface PickedDocument {
  uri: string;
  name: string;
  mimeType?: string;
  /** In bytes, when the platform reports it. */
  size?: number;
}

/** Asks the user for one file of any type; null when the picker was closed without one. */
export async function pickDocument(): Promise<PickedDocument | null> {
  // The picker's code is fetched with the first pick: no first screen needs it.
  const { getDocumentAsync } = await import('expo-document-picker');
  // On web the file is read once, when it is sent, instead of at picking time as well.
  const result = await getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
    base64: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    uri: adjustFileAddress(asset.uri, Platform.OS),
    name: asset.name,
    mimeType: asset.mimeType || undefined,
    size: typeof asset.size === 'number' ? asset.size : undefined,
  };
}
