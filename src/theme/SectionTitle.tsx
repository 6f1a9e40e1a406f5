import {
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { colors, COLORS } from './colors';
import { fontSize, radius, space } from './tokens';
import { Icon, type IconName } from './Icon';

export type SectionTitleProps = {
  title?: string;
  description?: string;
  icon?: IconName;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  txtProps?: TextProps;
  style?: StyleProp<ViewStyle>;
  /** The heading's level: 2 under a screen's title, 1 when the screen shows no other. */
  level?: 1 | 2;
};

/** A page or block heading with a short bar in the primary colour; centred under a badge with `icon`. */
export function SectionTitle({
  title,
  description,
  icon,
  titleStyle,
  descriptionStyle,
  txtProps,
  style,
  level = 2,
}: SectionTitleProps) {
  const centred = !!icon;
  return (
    <View style={[styles.wrapper, centred && styles.centred, style]}>
      {icon ? (
        <View style={styles.badge}>
          <Icon name={icon} size={36} color={colors.primary} />
        </View>
      ) : null}
      <AppText
        bold
        fs={fontSize.xl}
        center={centred}
        accessibilityRole="header"
        aria-level={level}
        style={titleStyle}
        {...txtProps}
      >
        {title}
      </AppText>
      {description ? (
        <AppText
          fs={fontSize.body}
          clr={COLORS.textMuted}
          center={centred}
          vPad={space.xxs}
          style={descriptionStyle}
        >
          {description}
        </AppText>
      ) : null}
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginVertical: space.mdPlus, alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  badge: {
    width: 80,
    height: 80,
    borderRadius: radius.pill,
    backgroundColor: colors.gray1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.mdPlus,
  },
  bar: {
    height: 3,
    width: '30%',
    backgroundColor: colors.primary,
    marginTop: space.sm,
    borderRadius: radius.xs,
  },
});
