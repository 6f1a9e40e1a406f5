import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useLayoutDirection } from '../../app/hooks';
import { AppText, Box, COLORS, Icon, colors, images, fontSize, radius, space } from '../../theme';
import { cardSurface } from './cardSurface';

export type ProfileCardProps = {
  user?: Record<string, unknown>;
  /** Placed at the card's end (the home screen puts the profile button there). */
  controllers?: ReactNode;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// The lines under the name, each led by a caret.
const DETAIL_LINES = [
  { key: 'email', testID: 'profile-card-email' },
  { key: 'passportId', testID: 'profile-card-passport' },
] as const;

/** The signed-in applicant: picture, name, e-mail and passport number. */
export function ProfileCard({ user, controllers }: ProfileCardProps) {
  const caret = useLayoutDirection() === 'rtl' ? 'caret-left' : 'caret-right';
  return (
    <Box row ai="center" style={styles.card} testID="profile-card">
      <Image source={images.userDefault} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.details}>
        <AppText bold fs={fontSize.mdPlus} testID="profile-card-name">
          {textOf(user?.fullName)}
        </AppText>
        {DETAIL_LINES.map(({ key, testID }) => (
          <Box key={key} row ai="center" style={styles.line}>
            <Icon name={caret} size={14} color={colors.primary} />
            {/* One line each: an address broken at its hyphen reads as two; the middle gives way. */}
            <AppText
              fs={fontSize.body}
              clr={COLORS.textMuted}
              style={styles.lineText}
              numberOfLines={1}
              ellipsizeMode="middle"
              testID={testID}
            >
              {textOf(user?.[key])}
            </AppText>
          </Box>
        ))}
      </View>
      {controllers}
    </Box>
  );
}

const styles = StyleSheet.create({
  card: cardSurface,
  picture: { width: 60, height: 60, borderRadius: radius.pill },
  details: { flex: 1, marginHorizontal: space.lg },
  line: { marginTop: space.xs },
  lineText: { marginHorizontal: space.sm, flexShrink: 1 },
});
