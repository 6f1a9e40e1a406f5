/*
 * Lists the translated terms in a scrolling card inside a transparent modal. The component keeps
 * no state: a tap outside, the close button and the system's close request all call `onClose`, and
 * the parent then has to turn `visible` off.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppButton, AppText, colors, fontSize, radius, space } from '../../../theme';

/**
 * The order here is the order on the card. `as const` keeps the entries as literal types, so `t`
 * gets known keys and not just any string; a new term needs its key added here.
 */
const TERM_KEYS = [
  'terms.term1',
  'terms.term2',
  'terms.term3',
  'terms.term4',
  'terms.term5',
  'terms.term6',
  'terms.term7',
] as const;

type TermsOverlayProps = { visible: boolean; onClose: () => void };

/** A card with the portal's terms over a dimmed screen; a tap outside the card closes it. */
export function TermsOverlay({ visible, onClose }: TermsOverlayProps) {
  const { t } = useTranslation();
  // The full-screen `Pressable` stands before the card, so the card is drawn above it and takes
  // its own taps. Placed after the card, it would cover the text and the button and turn a tap on
  // them into a close.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('general.termsAndConditionsLabel')}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('general.close')}
          testID="terms-overlay-outside"
        />
        <View style={styles.card}>
          <ScrollView contentContainerStyle={styles.content}>
            <AppText bold fs={fontSize.lg} center accessibilityRole="header" aria-level={2} vPad={space.sm}>
              {t('general.termsAndConditionsLabel')}
            </AppText>
            {TERM_KEYS.map((key) => (
              <AppText key={key} fs={fontSize.bodyPlus} vPad={space.xs}>
                {t(key)}
              </AppText>
            ))}
          </ScrollView>
          <AppButton
            label={t('general.close')}
            icon="times"
            pressAction={onClose}
            style={styles.close}
            testID="terms-close"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The height limit leaves part of the backdrop free to tap and makes long terms scroll; the close
 * button sits outside the scroll view and so stays in sight.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: space.xxl, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { maxHeight: '85%', borderRadius: radius.lg, backgroundColor: colors.white },
  content: { padding: space.xl },
  close: { marginHorizontal: space.xl, marginBottom: space.lg },
});
