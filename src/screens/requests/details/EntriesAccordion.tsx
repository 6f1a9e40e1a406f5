import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SubmittedDataList, type Request, type Service } from '../../../forms';
import { AppText, CollapsiblePanel, colors, Icon, fontSize, radius, space } from '../../../theme';
import { sectionValues, type EntrySection } from './requestDetailsData';

// A section the server left unnamed; the same word in every language.
const UNNAMED_SECTION = 'المُدخلات';

export type EntriesAccordionProps = { step: EntrySection; request: Request; service: Service };

/** One section of an activity page: closed at first, it shows the values entered in that activity. */
export function EntriesAccordion({ step, request, service }: EntriesAccordionProps) {
  const values = useMemo(() => sectionValues(step, request), [step, request]);
  const name = step.name || UNNAMED_SECTION;
  return (
    <CollapsiblePanel
      collapsed
      style={styles.panel}
      accessibilityLabel={name}
      testID="entries-accordion"
      renderHeader={(collapsed) => (
        <View style={styles.header}>
          <AppText bold fs={fontSize.bodyPlus} style={styles.title}>
            {name}
          </AppText>
          <Icon
            name="caret-down"
            size={16}
            color={colors.gray5}
            style={collapsed ? undefined : styles.open}
          />
        </View>
      )}
      renderBody={() => (
        <View style={styles.body}>
          <SubmittedDataList service={service} schema={step.fieldsSchema} request={values} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderColor: colors.gray1, borderRadius: radius.mdPlus, marginTop: space.mdPlus },
  header: { flexDirection: 'row', alignItems: 'center', padding: space.lg, minHeight: 48 },
  title: { flex: 1 },
  open: { transform: [{ rotate: '180deg' }] },
  body: { paddingHorizontal: space.lg, paddingBottom: space.lg },
});
