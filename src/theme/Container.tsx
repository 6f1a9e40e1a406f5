import { Box, type BoxProps } from './Box';
import { vw } from './units';

/** A `Box` with the standard screen padding. */
export function Container({ style, ...props }: BoxProps) {
  return <Box style={[{ padding: 4 * vw }, style]} {...props} />;
}
