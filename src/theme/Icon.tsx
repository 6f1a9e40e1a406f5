import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import glyphs from './iconGlyphs.json';

// The app's icon face: the glyphs it draws, cut from FontAwesome's face (scripts/makeIconFont.ts).
const AppIcons = createIconSet(glyphs, 'AppIcons', require('../assets/fonts/AppIcons.ttf'));

export type IconName = keyof typeof glyphs;
export type IconProps = ComponentProps<typeof AppIcons>;

/**
 * A glyph of the app's icon face, addressed by its FontAwesome name. Decorative unless labelled: an
 * unlabelled glyph is hidden from screen readers, which would otherwise read its private-use character.
 */
export function Icon({ size = 20, ...props }: IconProps) {
  const decorative = props.accessibilityLabel === undefined && props['aria-label'] === undefined;
  return decorative ? (
    <AppIcons
      size={size}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
    />
  ) : (
    <AppIcons size={size} {...props} />
  );
}
