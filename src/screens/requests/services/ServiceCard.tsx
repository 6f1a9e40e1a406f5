import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import type { HomeStackParamList } from '../../../app/routes';
import type { Request, Service } from '../../../forms';
import { AppButton, AppText, COLORS, colors, images, fontSize, radius, space } from '../../../theme';
import {
  currentRequestOf,
  readAllowance,
  lastRequestOf,
  requestTurn,
  useApplicantSlug,
  useRequestNumber,
} from '../common';
import { cardSurface } from '../../shared';
import { ExistingRequestBand } from './ExistingRequestBand';

export type ServiceCardProps = {
  data: Service;
  /** This service's requests, in the inbox's order. */
  requests?: readonly Request[];
};

// The one service whose card tells that a request exists already.
const BAND_SERVICE = 'admission';

/** One service: picture, name, description, the existing-request band and the actions. */
function ServiceCardView({ data, requests }: ServiceCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const last = requests ? lastRequestOf(requests) : undefined;
  const slug = data.serviceSlug;
  // A service that takes no new request says so here, before Apply and its wait.
  const allowance = readAllowance(data);
  // With a request still open, Apply would only bring the applicant to it: the card leads there itself.
  const openID = currentRequestOf(data);
  const requestNumber = useRequestNumber();
  // An open request the staff are reviewing has nothing to continue: the card offers its details.
  const applicantSlug = useApplicantSlug();
  const openRequest = openID === undefined ? undefined : requests?.find((request) => request.ID === openID);
  const reviewed = openRequest !== undefined && requestTurn(openRequest, data, applicantSlug) === 'staff';
  return (
    <View style={styles.card} testID={`service-card-${String(slug)}`}>
      <Image
        source={images.service}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <AppText bold fs={fontSize.lg} vPad={space.sm}>
        {String(data.serviceLabel ?? '')}
      </AppText>
      {data.description ? (
        <AppText fs={fontSize.body} clr={COLORS.textMuted}>
          {String(data.description)}
        </AppText>
      ) : null}
      {last && slug === BAND_SERVICE ? <ExistingRequestBand requestID={last.ID} /> : null}
      {allowance.allowed ? null : (
        <View style={styles.closed} testID="service-closed">
          {/* The darker red keeps 4.5:1 on the grey panel. */}
          <AppText bold clr={colors.primaryDark}>
            {t('general.serviceClosed')}
          </AppText>
          {allowance.message ? <AppText fs={fontSize.body}>{allowance.message}</AppText> : null}
        </View>
      )}
      {openID !== undefined && allowance.allowed && reviewed ? (
        <>
          <AppText bold center clr={COLORS.textMuted} vPad={space.sm} testID="current-request-under-review">
            {t('general.underReview')}
          </AppText>
          <AppButton
            label={t('general.showRequestDetails')}
            accessibilityLabel={`${t('general.showRequestDetails')}, ${requestNumber(openID)}`}
            icon="file-text-o"
            style={styles.button}
            testID="open-current-request-details"
            pressAction={() =>
              navigation.navigate('RequestDetails', {
                requestID: openID,
                serviceSlug: slug ?? '',
                requestParams: {},
                serviceLabel: data.serviceLabel,
              })
            }
          />
        </>
      ) : openID !== undefined && allowance.allowed ? (
        <AppButton
          label={t('general.continueRequest')}
          accessibilityLabel={`${t('general.continueRequest')}, ${requestNumber(openID)}`}
          icon="pencil"
          style={styles.button}
          testID="open-current-request"
          pressAction={() =>
            navigation.navigate('ContinueRequest', {
              requestID: openID,
              serviceSlug: slug ?? '',
              requestParams: {},
              serviceLabel: data.serviceLabel,
            })
          }
        />
      ) : (
        <AppButton
          label={t('general.applyToService')}
          accessibilityLabel={`${t('general.applyToService')}, ${String(data.serviceLabel ?? '')}`}
          icon="plus"
          style={styles.button}
          disabled={!allowance.allowed}
          testID="apply-button"
          pressAction={() =>
            navigation.navigate('AddRequest', { serviceSlug: slug ?? '', serviceLabel: data.serviceLabel })
          }
        />
      )}
      {last ? (
        <AppButton
          label={t('general.requestsList')}
          accessibilityLabel={`${t('general.requestsList')}, ${String(data.serviceLabel ?? '')}`}
          icon="list"
          secondary
          style={styles.button}
          testID="requests-list-button"
          pressAction={() =>
            navigation.navigate('RequestsList', {
              serviceSlug: slug ?? '',
              requestParams: {},
              serviceLabel: data.serviceLabel,
            })
          }
        />
      ) : null}
    </View>
  );
}

const lastID = (requests: readonly Request[] | undefined) =>
  requests ? lastRequestOf(requests)?.ID : undefined;

const openStatus = ({ data, requests }: ServiceCardProps) => {
  const openID = currentRequestOf(data);
  return openID === undefined ? undefined : requests?.find((request) => request.ID === openID)?.status;
};

// A card reads only whether the service has a last request, its number and the open request's stage.
export const ServiceCard = memo(
  ServiceCardView,
  (prev, next) =>
    prev.data === next.data &&
    (prev.requests?.length ?? 0) > 0 === (next.requests?.length ?? 0) > 0 &&
    lastID(prev.requests) === lastID(next.requests) &&
    openStatus(prev) === openStatus(next),
);

const styles = StyleSheet.create({
  card: cardSurface,
  picture: { width: '100%', height: 120, borderRadius: radius.lg },
  button: { alignSelf: 'stretch', borderWidth: 1, borderColor: colors.primary },
  closed: {
    marginTop: space.md,
    padding: space.mdPlus,
    borderRadius: radius.mdPlus,
    backgroundColor: colors.gray,
    gap: space.xs,
  },
});
