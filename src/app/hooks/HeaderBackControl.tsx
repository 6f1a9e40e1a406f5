/*
 * Renders a header back button that leads to a target chosen by the screen rather than to the
 * previous screen in the stack. A press passes the target's route name and params to the shared
 * navigate function, and the arrow glyph follows the layout direction.
 */
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { AppText, COLORS, FONTS, Icon, touchArea, fontSize, space } from '../../theme';
import { navigate } from '../routes';
import type { NavigateChecked, RouteTarget } from '../routes';
import { useLayoutDirection } from './useLayoutDirection';

export type HeaderBackControlProps = { target: RouteTarget };

/** The header's back control when a screen decides where "back" leads. */
export function HeaderBackControl({ target }: HeaderBackControlProps) {
  const { t } = useTranslation();
  // The arrow points towards the side the layout starts on: angle-right for rtl, angle-left for
  // ltr. The hook re-renders the control if that direction changes.
  const direction = useLayoutDirection();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('general.back')}
      onPress={() => (navigate as NavigateChecked)(target.routeName, target.params)}
      style={styles.row}
      testID="headerBack"
    >
      <Icon name={direction === 'rtl' ? 'angle-right' : 'angle-left'} size={35} style={styles.icon} />
      {Platform.OS === 'ios' ? <AppText style={styles.label}>{t('general.back')}</AppText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { ...touchArea, flexDirection: 'row' },
  icon: { fontWeight: 'bold', marginHorizontal: space.mdPlus, color: COLORS.black },
  label: { fontFamily: FONTS.regular, fontSize: fontSize.lg, color: COLORS.black },
});
