import type { ViewStyle } from 'react-native';

/**
 * A block container instead of a flex column: a browser lays a column flex container's children out
 * again whenever one of them changes (each change in one field re-laid out the whole page), while a
 * block container re-lays out only the child that changed. Vertical margins of its children collapse,
 * so children that need space between them use padding.
 */
export const blockFlow = { display: 'block' } as unknown as ViewStyle;
