/*
 * Draws a category as a pressable row: picture, name and a caret at the far end. Pressing it
 * navigates to the Services screen with the category's id and name as params. The logo address is
 * `API_URL` and the icon path joined with nothing between them; with no path, or an empty one, a
 * star takes the picture's place.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useLayoutDirection } from '../../../app/hooks';
import type { HomeStackParamList } from '../../../app/routes';
import { API_URL } from '../../../platform';
import { AppText, Icon, colors, fontSize, radius, space } from '../../../theme';

export type CategoryCardProps = {
  name: string;
  /** The category's logo path on the backend. */
  icon?: string;
  /**
   * Passed on to the Services screen unchanged and turned into a string only for the test ID, so 3
   * gives `category-card-3`.
   */
  id: unknown;
};

/** One category tile; opens the services of that category. */
export function CategoryCard({ name, icon, id }: CategoryCardProps) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const caret = useLayoutDirection() === 'rtl' ? 'caret-left' : 'caret-right';
  return (
    <TouchableOpacity
      onPress={() => navigation.navigate('Services', { categoryId: id, categoryName: name })}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.card}
      testID={`category-card-${String(id)}`}
    >
      <View style={styles.picture}>
        {icon ? (
          <Image
            source={{ uri: `${API_URL}${icon}` }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Icon name="star" size={26} color={colors.primary} testID="category-star" />
        )}
      </View>
      <AppText bold fs={fontSize.md} style={styles.name}>
        {name}
      </AppText>
      <Icon name={caret} size={18} color={colors.gray4} />
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` on the name takes the width left between picture and caret, so a long name wraps
 * instead of pushing the caret out. `elevation` gives the Android shadow; the shadow offset,
 * opacity and radius give the iOS one.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.xxl,
    padding: space.lg,
    marginVertical: space.sm,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: {
    width: 50,
    height: 50,
    borderRadius: radius.lg,
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 40, height: 40 },
  name: { flex: 1, marginHorizontal: space.lg },
});
