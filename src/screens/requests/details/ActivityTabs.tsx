import { useCallback, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Request, Service, ServiceDictionary } from '../../../forms';
import { PagedView, type PagedViewHandle } from '../../../platform';
import { AppText, colors, fontSize, radius, space } from '../../../theme';
import { ActivityPage } from './ActivityPage';
import { activityDisplayName, type ContentMap, type DoneActivity } from './requestDetailsData';
import { useRequestNumber } from '../common';

export type ActivityTabsProps = {
  activities?: DoneActivity[];
  contentMap: ContentMap;
  dictionary: ServiceDictionary;
  service: Service;
  request: Request;
};

/** Numbered buttons, one per activity the request went through, over a page of each one's data. */
export function ActivityTabs({
  activities = [],
  contentMap,
  dictionary,
  service,
  request,
}: ActivityTabsProps) {
  const number = useRequestNumber();
  const pager = useRef<PagedViewHandle>(null);
  const [selected, setSelected] = useState(0);
  // A pager has no height of its own: it takes the tallest page measured so far.
  const [height, setHeight] = useState(0);
  const measure = useCallback(
    (pageHeight: number) =>
      setHeight((current) => (current === 0 || pageHeight > current ? pageHeight : current)),
    [],
  );

  const select = (index: number) => {
    pager.current?.setPage(index);
    setSelected(index);
  };

  return (
    <View testID="activity-tabs">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.buttons}>
        <View accessibilityRole="tablist" style={styles.row}>
          {activities.map((activity, position) => {
            const active = position === selected;
            const name = activityDisplayName(activity, dictionary);
            return (
              <TouchableOpacity
                key={position}
                onPress={() => select(position)}
                accessibilityRole="tab"
                aria-selected={active}
                accessibilityLabel={`${number(position + 1)} ${name}`}
                style={styles.tab}
                testID={`activity-tab-${position}`}
              >
                <View style={[styles.square, active && styles.squareActive]}>
                  <AppText bold fs={fontSize.lg} clr={active ? colors.white : colors.gray5}>
                    {number(position + 1)}
                  </AppText>
                </View>
                <AppText fs={fontSize.xs} center numberOfLines={2} style={styles.name}>
                  {name}
                </AppText>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
      <PagedView
        ref={pager}
        style={height > 0 ? { height } : styles.unmeasured}
        scrollEnabled={Platform.OS !== 'android'}
        onPageSelected={setSelected}
        testID="activity-pages"
      >
        {activities.map((activity, position) => (
          <View key={position} collapsable={false}>
            <ActivityPage
              activity={activity}
              contentMap={contentMap}
              dictionary={dictionary}
              service={service}
              request={request}
              onLayout={measure}
            />
          </View>
        ))}
      </PagedView>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: space.lg, paddingVertical: space.mdPlus },
  row: { flexDirection: 'row' },
  tab: { alignItems: 'center', width: 84, marginHorizontal: space.xs },
  square: {
    width: 48,
    height: 48,
    borderRadius: radius.mdPlus,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareActive: { backgroundColor: colors.primary },
  name: { marginTop: space.xs },
  unmeasured: { minHeight: 1 },
});
