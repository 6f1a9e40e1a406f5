import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { API_URL } from '../platform';
import { AppText, colors, Icon, radius, space } from '../theme';
import type { Gateway } from './paymentDetails';

export type GatewayRowProps = {
  gateway: Gateway;
  selected: boolean;
  onSelect: (gateway: Gateway) => void;
};

/** One payment gateway: its logo (or a card badge), its name and, when chosen, a check. */
export function GatewayRow({ gateway, selected, onSelect }: GatewayRowProps) {
  const label = gateway.label ?? '';
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onSelect(gateway)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={`gateway-${gateway.gatewayId ?? ''}`}
    >
      {gateway.image ? (
        <Image
          source={{ uri: `${API_URL}${gateway.image}` }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.logo, styles.badge]}>
          <Icon name="credit-card-alt" size={22} color={colors.gray5} />
        </View>
      )}
      <AppText bold style={styles.label}>
        {label}
      </AppText>
      {selected ? <Icon name="check" size={22} color={colors.green} testID="gateway-selected" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.md, columnGap: space.lg },
  logo: { width: 50, height: 50 },
  badge: {
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.gray2,
  },
  label: { flex: 1 },
});
