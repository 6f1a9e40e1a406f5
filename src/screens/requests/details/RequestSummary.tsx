import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useLayoutDirection } from '../../../app/hooks';
import type { HomeStackParamList } from '../../../app/routes';
import type { Request, Service, ServiceDictionary } from '../../../forms';
import { AppText, Box, colors, COLORS, Icon, RoundIconButton, fontSize, radius, space } from '../../../theme';
import { activityByStatus, activityDisplayName } from './requestDetailsData';
import { formatDate, formatNumberMark } from '../../../i18n';

export type RequestSummaryProps = {
  request: Request;
  service: Service;
  dictionary: ServiceDictionary;
  openTimeline: () => void;
};

function SummaryLine({ label, value, rtl }: { label: string; value: string; rtl: boolean }) {
  const { t } = useTranslation();
  return (
    <Box row ai="center" style={styles.line}>
      <Icon name={rtl ? 'caret-left' : 'caret-right'} size={14} color={colors.primary} />
      <AppText fs={fontSize.body} hPad={space.sm} clr={COLORS.textMuted} style={styles.lineText}>
        {t('general.labelValue', { label, value })}
      </AppText>
    </Box>
  );
}

/** The request's number, service, current status and date, with the ways to continue it and to its log. */
export function RequestSummary({ request, service, dictionary, openTimeline }: RequestSummaryProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const rtl = useLayoutDirection() === 'rtl';
  const number = formatNumberMark(request.ID);
  const current = activityByStatus(service, request.status);
  const canContinue = Array.isArray(request.cycles) && request.cycles.length > 0;
  return (
    <View style={styles.card} testID="request-summary">
      <Box row ai="center" jc="space-between">
        <Box row ai="center">
          <AppText bold fs={fontSize.xxl} testID="request-summary-number">
            {number}
          </AppText>
        </Box>
        <Box row ai="center">
          {canContinue ? (
            <RoundIconButton
              icon="ellipsis-h"
              accessibilityLabel={`${t('general.continueRequest')}, ${number}`}
              testID="request-summary-continue"
              onPress={() =>
                navigation.navigate('ContinueRequest', {
                  serviceSlug: service.serviceSlug ?? '',
                  requestParams: {},
                  requestID: request.ID,
                  serviceLabel: service.serviceLabel,
                })
              }
            />
          ) : null}
          <RoundIconButton
            testID="request-summary-timeline"
            accessibilityLabel={t('general.registry')}
            onPress={openTimeline}
          />
        </Box>
      </Box>
      <AppText bold fs={fontSize.md} vPad={space.xs}>
        {service.serviceLabel ?? ''}
      </AppText>
      <SummaryLine
        rtl={rtl}
        label={t('general.requestStatus')}
        value={activityDisplayName(current, dictionary)}
      />
      <SummaryLine
        rtl={rtl}
        label={t('general.appliedToServiceAtDate')}
        value={formatDate(request.createdAt)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radius.xl, padding: space.lgPlus, margin: space.lg },
  line: { marginTop: space.xs },
  lineText: { flexShrink: 1 },
});
