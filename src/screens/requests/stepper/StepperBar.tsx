import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { StepperPage } from '../../../forms';
import { localizeDigits } from '../../../i18n';
import { revealInRow } from '../../../platform';
import { AppText, colors, COLORS, TOUCH_MIN, touchArea, fontSize, radius, space } from '../../../theme';

export type StepperBarProps = {
  /** The applicant's pages. */
  steps: StepperPage[];
  /** Index of the current page among them. */
  currentStep: number;
  /** The current page's title, said and shown with the step. */
  title?: string;
  /** Whether a dot opens its page (pages already reached); none can be tapped when absent. */
  canSelect?: (index: number) => boolean;
  onSelect?: (index: number) => void;
};

/**
 * One dot per page, joined by lines; what is done so far is in the primary colour, and the dots of pages
 * already reached open them. Under the dots, "Step x of y" and the page's title, which screen readers
 * meet as the bar's progress element. The dots keep a full touch area each; when they do not fit the
 * width, the row scrolls sideways and keeps the current dot in its middle.
 */
export function StepperBar({ steps, currentStep, title, canSelect, onSelect }: StepperBarProps) {
  const { t } = useTranslation();
  const current = Math.max(0, currentStep) + 1;
  const stepText = localizeDigits(t('general.stepOf', { current, total: steps.length }));
  const said = title ? t('general.labelValue', { label: stepText, value: title }) : stepText;
  const row = useRef<ScrollView>(null);
  const currentDot = useRef<View>(null);
  const [viewWidth, setViewWidth] = useState(0);
  // Where each dot's item starts in the row, as laid out; a new layout places the current dot again.
  const starts = useRef<number[]>([]);
  const [layouts, setLayouts] = useState(0);
  useEffect(() => {
    const x = starts.current[currentStep];
    if (x === undefined || viewWidth === 0) return;
    revealInRow(row.current, currentDot.current, { x, width: TOUCH_MIN, viewWidth });
  }, [layouts, viewWidth, currentStep]);
  return (
    <View testID="stepper-bar">
      <ScrollView
        ref={row}
        onLayout={(event) => setViewWidth(event.nativeEvent.layout.width)}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.bar}
        style={styles.scroller}
      >
        {steps.map((step, index) => {
          const isLast = index === steps.length - 1;
          const selectable = Boolean(onSelect) && canSelect?.(index) === true;
          return (
            <View
              key={index}
              style={[styles.item, isLast ? null : styles.stretch]}
              onLayout={(event) => {
                starts.current[index] = event.nativeEvent.layout.x;
                setLayouts((count) => count + 1);
              }}
            >
              <Pressable
                ref={index === currentStep ? currentDot : undefined}
                disabled={!selectable}
                onPress={() => onSelect?.(index)}
                style={styles.press}
                accessibilityRole="button"
                accessibilityLabel={localizeDigits(
                  t('general.stepOf', { current: index + 1, total: steps.length }),
                )}
                accessibilityState={{ disabled: !selectable, selected: index === currentStep }}
                testID={`stepper-dot-${index}`}
              >
                <View
                  testID={index <= currentStep ? 'stepper-dot-done' : 'stepper-dot'}
                  style={[
                    styles.dot,
                    { backgroundColor: index <= currentStep ? colors.primary : colors.white },
                  ]}
                />
              </Pressable>
              {isLast ? null : (
                <View
                  style={[
                    styles.line,
                    { backgroundColor: index + 1 <= currentStep ? colors.primary : colors.gray2 },
                  ]}
                />
              )}
            </View>
          );
        })}
      </ScrollView>
      <View
        testID="stepper-progress"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={said}
        accessibilityValue={{ min: 1, max: steps.length, now: current }}
        aria-valuemin={1}
        aria-valuemax={steps.length}
        aria-valuenow={current}
        aria-valuetext={said}
      >
        <AppText center fs={fontSize.body} clr={COLORS.gray5} style={styles.caption} aria-hidden>
          {title ? `${stepText} · ${title}` : stepText}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  bar: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: space.xs,
    paddingHorizontal: space.md,
  },
  caption: { paddingBottom: space.sm },
  item: { flexDirection: 'row', alignItems: 'center' },
  stretch: { flex: 1 },
  press: { ...touchArea, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 14, height: 14, borderRadius: radius.pill, borderWidth: 2, borderColor: colors.primary },
  line: { flex: 1, minWidth: 8, height: 3 },
});
