import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useLayoutDirection } from '../../../app/hooks';
import { AddressAction, type Request, type Service, type ServiceDictionary } from '../../../forms';
import { PORTAL_WEB_URL } from '../../../platform';
import { AppText, Box, colors, Icon, Note, fontSize, radius, space } from '../../../theme';
import { EntriesAccordion } from './EntriesAccordion';
import { activityDisplayName, contentKey, type ContentMap, type DoneActivity } from './requestDetailsData';
import { isRecord } from '../../../guards';

export type ActivityPageProps = {
  activity: DoneActivity;
  contentMap: ContentMap;
  dictionary: ServiceDictionary;
  service: Service;
  request: Request;
  /** Told the page's drawn height. */
  onLayout?: (height: number) => void;
};

/** The activity whose page carries the note about the initial-acceptance file. */
function initialAcceptanceActivity(service: Service): unknown {
  const meta = isRecord(service.clientHooksData) ? service.clientHooksData.serviceMeta : undefined;
  const initial = isRecord(meta) ? meta.initialAcceptance : undefined;
  return isRecord(initial) ? initial.activityId : undefined;
}

const PortalAddress = () => <AddressAction url={PORTAL_WEB_URL} testID="initial-acceptance-open" />;

/** The data entered in one activity of the request, section by section. */
export function ActivityPage({
  activity,
  contentMap,
  dictionary,
  service,
  request,
  onLayout,
}: ActivityPageProps) {
  const { t } = useTranslation();
  const rtl = useLayoutDirection() === 'rtl';
  const initialId = initialAcceptanceActivity(service);
  const sections = contentMap[contentKey(activity.activityId, activity.index)] ?? [];
  return (
    <View
      style={styles.card}
      testID={`activity-page-${activity.index}`}
      onLayout={(event: LayoutChangeEvent) => onLayout?.(event.nativeEvent.layout.height)}
    >
      <Box row ai="center" style={styles.header}>
        <Icon name={rtl ? 'caret-left' : 'caret-right'} size={16} color={colors.primary} />
        <AppText bold fs={fontSize.mdPlus} hPad={space.md}>
          {activityDisplayName(activity, dictionary)}
        </AppText>
      </Box>
      {initialId !== undefined && initialId === activity.activityId ? (
        <Note
          type="file"
          title={t('general.initialAcceptanceFile')}
          desc={t('general.initialAcceptanceFileDescription')}
          Desc={PortalAddress}
        />
      ) : null}
      {sections.map((section, position) => (
        <EntriesAccordion key={position} step={section} request={request} service={service} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    padding: space.lgPlus,
    marginHorizontal: space.lg,
  },
  header: { marginBottom: space.xs },
});
