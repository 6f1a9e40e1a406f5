import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../app';
import type { Request } from '../../forms';
import { AppText, Box, COLORS, RoundIconButton, colors } from '../../theme';
import { useRequestNumber } from './useRequestNumber';

export type RequestCardProps = { request: Request; slug: string; serviceLabel?: string };

// Every card has the same height, so the list can place rows without measuring them.
export const REQUEST_CARD_HEIGHT = 76;
export const REQUEST_CARD_GAP = 8;

/** One request of a service: its number and the buttons to continue it and to see its details. */
function RequestCardView({ request, slug, serviceLabel }: RequestCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const requestNumber = useRequestNumber();
  const id = requestNumber(request.ID);
  const params = { serviceSlug: slug, requestParams: {}, requestID: request.ID, serviceLabel };
  return (
    <Box row ai="center" style={styles.card} testID={`request-card-${String(request.ID)}`}>
      <Box row ai="center" style={styles.number}>
        <AppText bold fs={22} numberOfLines={1}>
          {id}
        </AppText>
        <AppText bold fs={22} clr={colors.primary}>
          #
        </AppText>
      </Box>
      <View style={styles.body}>
        <AppText fs={14} clr={COLORS.textMuted} numberOfLines={1}>
          {`${t('general.requestNo')} ${id}`}
        </AppText>
      </View>
      <RoundIconButton
        icon="ellipsis-h"
        testID="continue-request-button"
        onPress={() => navigation.navigate('ContinueRequest', params)}
      />
      <RoundIconButton
        icon="eye"
        testID="request-details-button"
        onPress={() => navigation.navigate('RequestDetails', params)}
      />
    </Box>
  );
}

// A card shows only the request's number: a reloaded inbox with the same requests redraws no card.
export const RequestCard = memo(
  RequestCardView,
  (prev, next) =>
    prev.request.ID === next.request.ID && prev.slug === next.slug && prev.serviceLabel === next.serviceLabel,
);

const styles = StyleSheet.create({
  card: {
    height: REQUEST_CARD_HEIGHT,
    marginBottom: REQUEST_CARD_GAP,
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: 14,
  },
  number: { minWidth: 70 },
  body: { flex: 1, marginHorizontal: 8 },
});
