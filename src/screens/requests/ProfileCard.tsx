/*
 * Draws the applicant's identity card: a fixed default picture, the name in bold, and two lines
 * for e-mail and passport number, each led by a caret. The caller may add controls at the end of
 * the row. Without a user the card keeps its layout and shows empty texts.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '../../app';
import { AppText, Box, COLORS, Icon, colors, images } from '../../theme';

export type ProfileCardProps = {
  user?: Record<string, unknown>;
  /** Placed at the card's end (the home screen puts the profile button there). */
  controllers?: ReactNode;
};

/**
 * Anything but a string or number becomes empty text, because an object from the record would make
 * React throw when drawn. The number 0 still shows as `0`.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The signed-in applicant: picture, name, e-mail and passport number. */
export function ProfileCard({ user, controllers }: ProfileCardProps) {
  // The caret points the way the text is read: left in a right-to-left layout, right otherwise.
  const caret = useLayoutDirection() === 'rtl' ? 'caret-left' : 'caret-right';
  return (
    <Box row ai="center" style={styles.card} testID="profile-card">
      <Image source={images.userDefault} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.details}>
        <AppText bold fs={17} testID="profile-card-name">
          {textOf(user?.fullName)}
        </AppText>
        <Box row ai="center" style={styles.line}>
          <Icon name={caret} size={14} color={colors.primary} />
          <AppText fs={14} clr={COLORS.textMuted} style={styles.lineText} testID="profile-card-email">
            {textOf(user?.email)}
          </AppText>
        </Box>
        <Box row ai="center" style={styles.line}>
          <Icon name={caret} size={14} color={colors.primary} />
          <AppText fs={14} clr={COLORS.textMuted} style={styles.lineText} testID="profile-card-passport">
            {textOf(user?.passportId)}
          </AppText>
        </Box>
      </View>
      {controllers}
    </Box>
  );
}

/**
 * The picture is a circle because its radius of 30 is half its side of 60.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 14,
    marginVertical: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: 60, height: 60, borderRadius: 30 },
  details: { flex: 1, marginHorizontal: 12 },
  line: { marginTop: 4 },
  lineText: { marginHorizontal: 6, flexShrink: 1 },
});
