import { StyleSheet, View, type ColorValue } from 'react-native';

export type RadioMarkProps = {
  checked: boolean;
  color: ColorValue;
  size?: number;
};

/**
 * The round mark of a radio button: a ring, with a dot inside when chosen. Drawn with views: a whole icon
 * font for these two glyphs would be fetched before the first radio could show.
 */
export function RadioMark({ checked, color, size = 22 }: RadioMarkProps) {
  // The proportions of the usual radio glyphs: the ring takes 13/16 of the box, the dot 9/16.
  const ring = Math.round((size * 13) / 16);
  const dot = Math.round((size * 9) / 16);
  return (
    <View style={[styles.box, { width: size, height: size }]} aria-hidden>
      <View
        style={[
          styles.centre,
          { width: ring, height: ring, borderRadius: ring / 2, borderColor: color, borderWidth: size / 16 },
        ]}
      >
        {checked ? (
          <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
