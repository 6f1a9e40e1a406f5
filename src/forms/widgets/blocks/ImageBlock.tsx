import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { API_URL } from '../../../platform';
import { AppText, COLORS, fontSize, radius, space } from '../../../theme';

export type ImageBlockProps = {
  /** The picture's address: absolute, or a path under the portal. */
  url: string;
  /** Said by screen readers and shown under the picture. */
  caption: string;
};

const ABSOLUTE = /^(https?:|data:)/i;

/** An address the server gives, absolute or a path under the portal. */
export const portalAddress = (url: string): string =>
  ABSOLUTE.test(url) ? url : `${API_URL}${url.startsWith('/') ? '' : '/'}${url}`;

/** A picture the server attaches to a page, with its caption under it; nothing while it cannot be shown. */
export function ImageBlock({ url, caption }: ImageBlockProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return caption ? <Caption text={caption} /> : null;
  const uri = portalAddress(url);
  return (
    <View style={styles.frame} testID="information-image">
      <Image
        source={{ uri }}
        style={styles.picture}
        resizeMode="contain"
        accessible
        accessibilityLabel={caption}
        accessibilityIgnoresInvertColors
        onError={() => setFailed(true)}
      />
      {caption ? <Caption text={caption} /> : null}
    </View>
  );
}

function Caption({ text }: { text: string }) {
  return (
    <AppText center fs={fontSize.body} clr={COLORS.textMuted} vPad={space.xs} aria-hidden>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: space.sm },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: radius.lg },
});
