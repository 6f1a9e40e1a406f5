/*
 * Shows one request as a pressable card and opens its details on a press. The state picks the
 * background and icon, while the request and its service together give the status text. That text
 * serves both the visible pill and the spoken label, so the two agree.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '../../../app/routes';
import type { Request, Service } from '../../../forms';
import { AppText, Box, Icon, colors, fontSize, radius, space } from '../../../theme';
import { lastRequestStatusText, requestStateStyle } from '../common';

export type LastRequestCardProps = {
  data: Request;
  /**
   * May be undefined, for instance when no service is found for the request's slug; the request's
   * own label then stands in on navigation.
   */
  service?: Service;
};

/** The most recent request: a card coloured by its state, its service and the activity it is in. */
export function LastRequestCard({ data, service }: LastRequestCardProps) {
  // Without an icon the round badge is left out and the text takes the full width.
  const { color, icon } = requestStateStyle(data.state);
  // An empty status draws no pill and is filtered out of the spoken label, so a request labelled
  // "Card" is read as "Card" with no trailing comma.
  const status = lastRequestStatusText(data, service);
  // The details screen gets the service's label first and the request's own second, whereas the
  // card's text shows the request's own. A missing slug is passed as an empty string.
  const open = () =>
    navigate('RequestDetails', {
      serviceSlug: data.serviceSlug ?? '',
      requestParams: {},
      requestID: data.ID,
      serviceLabel: service?.serviceLabel ?? data.serviceLabel,
    });
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={[data.serviceLabel, status].filter(Boolean).join(', ')}
      testID="last-request-open"
    >
      <Box row ai="center" style={[styles.card, { backgroundColor: color }]} testID="last-request-card">
        {icon ? (
          <View style={styles.iconBadge}>
            <Icon name={icon} size={22} color={colors.black} testID={`last-request-icon-${icon}`} />
          </View>
        ) : null}
        <View style={styles.body}>
          {/* Black on the three state colours keeps a contrast above 4.5:1; white would not. */}
          <AppText bold fs={fontSize.md} clr={colors.black} testID="last-request-service">
            {String(data.serviceLabel ?? '')}
          </AppText>
          {status ? (
            <View style={styles.pill}>
              <AppText fs={fontSize.body} clr={colors.black} testID="last-request-status">
                {status}
              </AppText>
            </View>
          ) : null}
        </View>
      </Box>
    </Pressable>
  );
}

/**
 * `flex-start` in the body keeps the pill as wide as its text instead of stretching it across the
 * card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.xxl, padding: space.xl, marginVertical: space.md },
  iconBadge: {
    width: 44,
    height: 44,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: space.lg,
  },
  body: { flex: 1, alignItems: 'flex-start' },
  pill: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    marginTop: space.md,
  },
});
