import { View, type FlexStyle, type ViewProps } from 'react-native';

export type BoxProps = ViewProps & {
  /** Lay the children out horizontally (else vertically). */
  row?: boolean;
  /** Main-axis alignment. */
  jc?: FlexStyle['justifyContent'];
  /** Cross-axis alignment. */
  ai?: FlexStyle['alignItems'];
  /** Fill the free space. */
  flex?: boolean;
};

export function Box({ row, jc = 'flex-start', ai = 'stretch', flex, style, ...props }: BoxProps) {
  return (
    <View
      style={[
        { flexDirection: row ? 'row' : 'column', justifyContent: jc, alignItems: ai },
        flex && { flex: 1 },
        style,
      ]}
      {...props}
    />
  );
}
