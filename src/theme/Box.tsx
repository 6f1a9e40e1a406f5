import { StyleSheet, View, type FlexStyle, type ViewProps, type ViewStyle } from 'react-native';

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

// One sheet style per arrangement, made once (a cached class on the web rather than an inline style per draw).
const arrangements = new Map<string, ViewStyle>();

function arrangementOf(
  row: boolean,
  jc: FlexStyle['justifyContent'],
  ai: FlexStyle['alignItems'],
  flex: boolean,
) {
  const key = `${row ? 1 : 0}|${jc}|${ai}|${flex ? 1 : 0}`;
  let arrangement = arrangements.get(key);
  if (!arrangement) {
    arrangement = StyleSheet.create({
      box: {
        flexDirection: row ? 'row' : 'column',
        justifyContent: jc,
        alignItems: ai,
        ...(flex ? { flex: 1 } : null),
      },
    }).box;
    arrangements.set(key, arrangement);
  }
  return arrangement;
}

export function Box({ row, jc = 'flex-start', ai = 'stretch', flex, style, ...props }: BoxProps) {
  return <View style={[arrangementOf(!!row, jc, ai, !!flex), style]} {...props} />;
}
