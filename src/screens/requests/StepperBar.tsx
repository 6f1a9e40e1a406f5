import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { StepperPage } from '../../forms';
import { localizeDigits } from '../../i18n';
import { AppText, colors, COLORS } from '../../theme';

export type StepperBarProps = {
  /** The applicant's pages. */
  steps: StepperPage[];
  /** Index of the current page among them. */
  currentStep: number;
  /** The current page's title, said and shown with the step. */
  title?: string;
};

/**
 * One dot per page, joined by lines; what is done so far is in the primary colour. Under the dots,
 * "Step x of y" and the page's title; screen readers meet the whole bar as one progress element.
 */
export function StepperBar({ steps, currentStep, title }: StepperBarProps) {
  const { t } = useTranslation();
  const current = Math.max(0, currentStep) + 1;
  const stepText = localizeDigits(t('general.stepOf', { current, total: steps.length }));
  const said = title ? t('general.labelValue', { label: stepText, value: title }) : stepText;
  return (
    <View
      testID="stepper-bar"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={said}
      accessibilityValue={{ min: 1, max: steps.length, now: current }}
      aria-valuemin={1}
      aria-valuemax={steps.length}
      aria-valuenow={current}
      aria-valuetext={said}
    >
      <View style={styles.bar}>{renderDots(steps, currentStep)}</View>
      <AppText center fs={14} clr={COLORS.gray5} style={styles.caption} aria-hidden>
        {title ? `${stepText} · ${title}` : stepText}
      </AppText>
    </View>
  );
}

function renderDots(steps: StepperPage[], currentStep: number) {
  return steps.map((step, index) => {
    const isLast = index === steps.length - 1;
    return (
      <View key={index} style={[styles.item, isLast ? null : styles.stretch]}>
        <View
          testID={index <= currentStep ? 'stepper-dot-done' : 'stepper-dot'}
          style={[styles.dot, { backgroundColor: index <= currentStep ? colors.primary : colors.white }]}
        />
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
  });
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 4,
    paddingHorizontal: 16,
  },
  caption: { paddingBottom: 6 },
  item: { flexDirection: 'row', alignItems: 'center' },
  stretch: { flex: 1 },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: colors.primary },
  line: { flex: 1, height: 3 },
});
