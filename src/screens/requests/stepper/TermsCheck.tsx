/*
 * Shows a consent row with a checkbox and a link that opens the terms in a sheet. The checked flag
 * belongs to the parent: a press calls handleCheck and the new value comes back as isTourChecked,
 * while the sheet's open flag lives here. Opening or closing the sheet leaves the checkbox as it
 * was.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Service } from '../../../forms';
import { AppText, colors, COLORS, Icon, SheetModal, fontSize, space } from '../../../theme';
import { termsLines } from './termsLines';

export type TermsCheckProps = {
  service: Service | undefined;
  currentStep: number;
  hasTour: boolean;
  /**
   * The page view also feeds this flag to continueButtonState, so the box and the continue button
   * read the same value.
   */
  isTourChecked: boolean;
  handleCheck: () => void;
};

/** On the first page of a service with terms: the box that accepts them and the link that lists them. */
export function TermsCheck({ service, currentStep, hasTour, isTourChecked, handleCheck }: TermsCheckProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Must stay below the hooks, which React needs to run in the same order on each render. The
  // index counts the whole page list, so a stepper opened on page 4 shows no row there.
  if (!hasTour || currentStep !== 0) return null;
  // Takes the text of the first tour step alone; termsLines receives undefined when any link of
  // the chain is missing.
  const lines = termsLines(service?.tour?.steps?.[0]?.description);

  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={handleCheck}
        accessibilityRole="checkbox"
        accessibilityLabel={`${t('general.termsAndConditions')} ${t('general.termsAndConditionsLabel')}`}
        aria-checked={isTourChecked}
        hitSlop={6}
        testID="terms-check"
      >
        <Icon name={isTourChecked ? 'check-square' : 'square-o'} size={24} color={colors.primary} />
      </TouchableOpacity>
      <AppText clr={COLORS.textMuted} style={styles.text}>
        {t('general.termsAndConditions')}
      </AppText>
      <TouchableOpacity
        onPress={() => setOpen(true)}
        accessibilityRole="link"
        accessibilityLabel={t('general.termsAndConditionsLabel')}
        testID="terms-open"
      >
        <AppText underline clr={colors.primary}>
          {t('general.termsAndConditionsLabel')}
        </AppText>
      </TouchableOpacity>
      <SheetModal
        visible={open}
        handleClose={() => setOpen(false)}
        title={t('general.termsAndConditionsLabel')}
      >
        <ScrollView contentContainerStyle={styles.sheet}>
          <AppText bold fs={fontSize.lgPlus} center accessibilityRole="header" aria-level={2} vPad={space.sm}>
            {t('general.termsAndConditionsLabel')}
          </AppText>
          {lines.map((line, index) => (
            <AppText key={index} fs={fontSize.lg} vPad={space.sm}>
              {line}
            </AppText>
          ))}
        </ScrollView>
      </SheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: space.lg },
  text: { marginStart: space.md, marginEnd: space.xs },
  sheet: { padding: space.xxl },
});
