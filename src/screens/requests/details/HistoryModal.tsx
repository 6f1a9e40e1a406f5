import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Activity, HistoryEntry, ServiceDictionary } from '../../../forms';
import { SectionTitle, SheetModal, space } from '../../../theme';
import { historyTimelineEvents } from './timelineEvents';
import { Timeline, type TimelineEvent } from './Timeline';

export type HistoryModalProps = {
  openTimeline: boolean;
  setOpenTimeLine: (open: boolean) => void;
  events?: HistoryEntry[];
  activities?: Activity[];
  dictionary: ServiceDictionary;
};

/** The request's log, newest change first, in a sheet. */
export function HistoryModal({
  openTimeline,
  setOpenTimeLine,
  events = [],
  activities,
  dictionary,
}: HistoryModalProps) {
  const { t, i18n } = useTranslation();
  const data = useMemo<TimelineEvent[]>(
    () =>
      historyTimelineEvents(events, activities, dictionary).map((event) => ({
        title: { content: event.title },
        time: event.time,
        icon: { content: event.icon },
      })),
    // The titles and dates follow the interface language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [events, activities, dictionary, i18n.language],
  );
  if (!openTimeline) return null;
  return (
    <SheetModal visible handleClose={() => setOpenTimeLine(false)} title={t('general.registry')}>
      <View style={styles.body} testID="history-modal">
        <SectionTitle title={t('general.registry')} />
        <Timeline data={data} style={styles.list} />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: space.xl },
  list: { marginTop: space.lg },
});
