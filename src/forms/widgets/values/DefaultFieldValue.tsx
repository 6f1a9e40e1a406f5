import { Platform, StyleSheet } from 'react-native';

import { AppText, fontSize } from '../../../theme';
import { toText } from '../../guards';

const textOf = (value: unknown): string =>
  Array.isArray(value) ? value.map(textOf).join(', ') : toText(value);

// An e-mail address, or any long run without a space: it may wrap anywhere, never at its hyphen alone.
const UNBROKEN = /^\S{16,}$/;
const NON_BREAKING_HYPHEN = '\u2011';

/** A value shown as it is (the items of a list one after the other). */
export function DefaultFieldValue({ value }: { value: unknown }) {
  const text = textOf(value);
  if (!UNBROKEN.test(text)) return <AppText fs={fontSize.body}>{text}</AppText>;
  // The browser breaks such a run where the line is full; the phones' line breakers prefer a hyphen,
  // which is turned into one they never break at.
  return Platform.OS === 'web' ? (
    <AppText fs={fontSize.body} style={styles.anywhere}>
      {text}
    </AppText>
  ) : (
    <AppText fs={fontSize.body}>{text.replace(/-/g, NON_BREAKING_HYPHEN)}</AppText>
  );
}

const styles = StyleSheet.create({
  // Read by the browser only; the phones ignore what they do not know.
  anywhere: { lineBreak: 'anywhere', wordBreak: 'break-all' } as object,
});
