/*
 * Shows an acceptance box beside a link that opens the terms in an overlay. The tick lives in
 * local state and flows one way, from the box to the form through `input`; the stored value is not
 * read back. The overlay has its own open flag, so reading the terms changes neither the tick nor
 * the form.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, COLORS, Icon, TOUCH_MIN, colors, touchArea, space } from '../../../theme';
import { FormField, type FormFieldRenderArgs } from '../../FormField';
import { TermsOverlay } from './TermsOverlay';
import type { WidgetProps } from '../shared/WidgetProps';

/** The acceptance of the portal's terms: a box that writes true or false, and a link to the terms. */
export function TermsCheckboxField(props: WidgetProps<'TermsCheckboxField'>) {
  // The render callback returns a component because the tick and the open flag are hooks, which
  // need a component of their own.
  return <FormField {...props} render={(args) => <TermsCheckbox args={args} />} />;
}

// Starts unticked each time it is shown, whatever the form holds, until the box is tapped.
function TermsCheckbox({ args }: { args: FormFieldRenderArgs }) {
  const { t } = useTranslation();
  // A form that already holds true still shows an empty box, and the first tap then writes true
  // again.
  const [ticked, setTicked] = useState(false);
  const [overlayOpen, setOverlayOpen] = useState(false);
  const { input, editable, accessibility } = args;

  const toggle = () => {
    // Computed once so that the box and the form get the same value: from false, the first tap
    // gives true to both and the second gives false.
    const next = !ticked;
    setTicked(next);
    // Change before blur, so a reaction to leaving the field sees the new tick.
    input.onChange(next);
    input.onBlur();
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={toggle}
        disabled={!editable}
        accessibilityRole="checkbox"
        accessibilityLabel={`${t('general.termsAndConditions')} ${t('general.termsAndConditionsLabel')}`}
        accessibilityHint={accessibility.accessibilityHint}
        {...accessibility.errorProps}
        aria-checked={ticked}
        aria-disabled={!editable}
        hitSlop={6}
        style={styles.box}
        testID={input.id}
      >
        <Icon
          name={ticked ? 'check-square' : 'square-o'}
          size={24}
          color={ticked ? colors.primary : COLORS.gray5}
        />
      </TouchableOpacity>
      <AppText style={styles.text}>{t('general.termsAndConditions')}</AppText>
      <TouchableOpacity
        onPress={() => setOverlayOpen(true)}
        accessibilityRole="link"
        accessibilityLabel={t('general.termsAndConditionsLabel')}
        style={styles.link}
      >
        <AppText underline>{t('general.termsAndConditionsLabel')}</AppText>
      </TouchableOpacity>
      <TermsOverlay visible={overlayOpen} onClose={() => setOverlayOpen(false)} />
    </View>
  );
}

/**
 * `flexWrap` moves the link to the next line when the sentence and the link do not fit side by
 * side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  text: { marginStart: space.md, marginEnd: space.xs },
  box: { ...touchArea },
  link: { minHeight: TOUCH_MIN, justifyContent: 'center' },
});
