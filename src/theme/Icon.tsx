import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof FontAwesome>['name'];
export type IconProps = ComponentProps<typeof FontAwesome>;

/** A glyph of the app's icon font, addressed by its FontAwesome name. Decorative unless labelled. */
export function Icon({ size = 20, ...props }: IconProps) {
  return <FontAwesome size={size} {...props} />;
}
