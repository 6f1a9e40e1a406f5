import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof FontAwesome>['name'];
export type IconProps = ComponentProps<typeof FontAwesome>;

/**
 * A glyph of the app's icon font, addressed by its FontAwesome name. Decorative unless labelled: an
 * unlabelled glyph is hidden from screen readers, which would otherwise read its private-use character.
 */
export function Icon({ size = 20, ...props }: IconProps) {
  const decorative = props.accessibilityLabel === undefined && props['aria-label'] === undefined;
  return decorative ? (
    <FontAwesome
      size={size}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
    />
  ) : (
    <FontAwesome size={size} {...props} />
  );
}
