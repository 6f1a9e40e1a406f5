/*
 * Draws a button that resolves the document's address against the portal and opens it, labelled
 * with the document's name or, when that is empty, with the translated download text.
 */
import { useTranslation } from 'react-i18next';

import { log, openAddress } from '../../../platform';
import { AppButton } from '../../../theme';
import { portalAddress } from './ImageBlock';

export type FileBlockProps = { url: string; name: string };

/** A document the server attaches to a page: one button that opens it. */
export function FileBlock({ url, name }: FileBlockProps) {
  const { t } = useTranslation();
  // A failed opening ends in the debug log and shows nothing on screen; because the rejection is
  // caught here, the press handler can drop the promise.
  const open = () =>
    openAddress(portalAddress(url)).catch((error: unknown) =>
      log.debug('Document not opened', error instanceof Error ? error.message : ''),
    );
  return (
    <AppButton
      label={name || t('general.download')}
      accessibilityLabel={
        name ? t('general.labelValue', { label: t('general.download'), value: name }) : undefined
      }
      icon="file-pdf-o"
      secondary
      pressAction={() => void open()}
      testID="information-file"
    />
  );
}
