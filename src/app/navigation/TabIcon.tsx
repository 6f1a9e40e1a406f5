import { COLORS, Icon, colors, type IconName } from '../../theme';

export type TabIconProps = { name: IconName; focused: boolean };

/** The glyph of a bottom tab, in the brand red while its tab is focused. */
export function TabIcon({ name, focused }: TabIconProps) {
  return <Icon name={name} size={30} color={focused ? colors.primary : COLORS.tabIconDefault} />;
}
