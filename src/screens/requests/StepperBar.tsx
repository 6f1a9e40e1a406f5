import { StyleSheet, View } from 'react-native';

import type { StepperPage } from '../../forms';
import { colors } from '../../theme';

export type StepperBarProps = {
  /** The applicant's pages. */
  steps: StepperPage[];
  /** Index of the current page among them. */
  currentStep: number;
};

/** One dot per page, joined by lines; what is done so far is in the primary colour. */
export function StepperBar({ steps, currentStep }: StepperBarProps) {
  return (
    <View style={styles.bar} testID="stepper-bar">
      {steps.map((step, index) => {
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
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  item: { flexDirection: 'row', alignItems: 'center' },
  stretch: { flex: 1 },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: colors.primary },
  line: { flex: 1, height: 3 },
});
