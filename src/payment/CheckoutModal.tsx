import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { HtmlWebView } from '../platform';
import { CloseButton, colors, vh, space } from '../theme';
import type { CheckoutPage } from './buildCheckoutPage';

export type CheckoutModalProps = {
  visible: boolean;
  /** Absent for a gateway kind without a checkout page: the modal then shows its top bar only. */
  page: Partial<CheckoutPage>;
  onClose: () => void;
  onAddress: (address: string) => void;
  /** Where the checkout page may lead: the bank's checkout and the portal's return. */
  allowedOrigins?: string[];
};

/** The full-screen modal around the bank's hosted checkout page. */
export function CheckoutModal({ visible, page, onClose, onAddress, allowedOrigins }: CheckoutModalProps) {
  const { t } = useTranslation();
  return (
    // The label names the dialog on the web, where the modal is one.
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} aria-label={t('general.payNow')}>
      <View style={styles.screen} testID="checkout-modal">
        <View style={styles.bar}>
          <CloseButton
            onPress={onClose}
            size={30}
            color={colors.black}
            style={styles.close}
            testID="checkout-close"
          />
        </View>
        {page.html && page.startScript ? (
          <HtmlWebView
            html={page.html}
            startScript={page.startScript}
            onAddress={onAddress}
            allowedOrigins={allowedOrigins}
            title={t('general.paymentPortalLoading')}
            style={styles.page}
            testID="checkout-frame"
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { height: 10 * vh, justifyContent: 'center', paddingHorizontal: space.xl, alignItems: 'flex-start' },
  close: { padding: space.md },
  page: { width: '100%', height: 90 * vh },
});
