/*
 * Lists stored files, one row each, from a value whose shape is not known in advance. The list is
 * narrowed to records first; each row then derives its address, which decides between thumbnail
 * and icon and is also what preview and download use. Whether a preview is open is state of the
 * row, so rows do not affect one another.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { API_URL, log, openAddress, showAlert } from '../../../platform';
import { AppText, Box, Icon, RoundIconButton, colors, fontSize, radius, space } from '../../../theme';
import { asList, isRecord, toText } from '../../guards';
import { PicturePreview } from './PicturePreview';
import type { UploadedFile } from '../file/uploadedFiles';
import { isPictureFile, uploadedFileAddress } from './uploadedFileView';

/**
 * A union with `unknown` is just `unknown`, so the compiler accepts whatever a caller passes; the
 * narrowing happens when the list is drawn.
 */
export type FileListViewerProps = { files?: Partial<UploadedFile>[] | unknown };

// The phone opens the address in its browser or download handler; a refusal is shown with its own words.
async function download(address: string | undefined): Promise<void> {
  // A file without an address still has its download button, and pressing it does nothing.
  if (!address) return;
  try {
    await openAddress(address);
  } catch (error) {
    const message = error instanceof Error ? error.message : toText(error);
    log.warn('Could not open a stored file', message);
    showAlert('', message);
  }
}

function FileRow({ file }: { file: Partial<UploadedFile> }) {
  const [previewing, setPreviewing] = useState(false);
  const address = uploadedFileAddress(API_URL, file);
  // Both parts are needed, since the thumbnail and the preview load from the address: a picture
  // name without an address gets the file icon and no preview button.
  const picture = isPictureFile(file) && !!address;
  const name = toText(file.fileName);
  const id = toText(file.fileID);
  return (
    <Box row ai="center" style={styles.row} testID={`file-row-${id}`}>
      {picture ? (
        <Image
          source={{ uri: address }}
          style={styles.thumbnail}
          accessibilityIgnoresInvertColors
          testID="file-thumbnail"
        />
      ) : (
        <View style={[styles.thumbnail, styles.fileIcon]} testID="file-icon">
          <Icon name="file" size={22} color={colors.white} />
        </View>
      )}
      <AppText fs={fontSize.body} style={styles.name}>
        {name}
      </AppText>
      {picture ? (
        <RoundIconButton icon="search" onPress={() => setPreviewing(true)} testID="file-preview" />
      ) : null}
      <RoundIconButton icon="download" onPress={() => void download(address)} testID="file-download" />
      {picture && previewing ? (
        <PicturePreview uri={address} description={name} visible onClose={() => setPreviewing(false)} />
      ) : null}
    </Box>
  );
}

/** The stored files of a file field: a thumbnail or a file icon, the name, and preview and download buttons. */
export function FileListViewer({ files }: FileListViewerProps) {
  // Entries that are not records are dropped before the rows are numbered. The position is the key
  // only for a file whose ID gives empty text, so two files without IDs still get different keys.
  return (
    <View testID="file-list-viewer">
      {asList<unknown>(files)
        .filter(isRecord)
        .map((file, index) => (
          <FileRow key={toText(file.fileID) || String(index)} file={file} />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: space.md, borderBottomWidth: 1, borderBottomColor: colors.gray1 },
  thumbnail: { width: 50, height: 50, borderRadius: radius.md },
  fileIcon: { backgroundColor: colors.gray5, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginHorizontal: space.mdPlus },
});
