import { Pressable, StyleSheet, View } from 'react-native';

import type { StepperPage } from '../../forms';
import { colors } from '../../theme';

export type StepperBarProps = {
  /** The applicant's pages. */
  steps: StepperPage[];
  /** Index of the current page among them. */
  currentStep: number;
  /** Whether a dot opens its page (pages already reached); none can be tapped when absent. */
  canSelect?: (index: number) => boolean;
  onSelect?: (index: number) => void;
};

const DOT_HIT_SLOP = 12;

/** One dot per page, joined by lines; what is done so far is in the primary colour. */
export function StepperBar({ steps, currentStep, canSelect, onSelect }: StepperBarProps) {
  return (
    <View style={styles.bar} testID="stepper-bar">
      {steps.map((step, index) => {
        const isLast = index === steps.length - 1;
        return (
          <View key={index} style={[styles.item, isLast ? null : styles.stretch]}>
            <Pressable
              disabled={!onSelect || !canSelect?.(index)}
              onPress={() => onSelect?.(index)}
              hitSlop={DOT_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel={String(index + 1)}
              accessibilityState={{
                disabled: !onSelect || !canSelect?.(index),
                selected: index === currentStep,
              }}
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
