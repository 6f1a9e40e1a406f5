import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from './AppText';
import { colors } from './colors';
import { radius, space } from './tokens';
import { Icon } from './Icon';

export type SheetModalProps = {
  visible: boolean;
  handleClose: () => void;
  /** What the sheet holds, as screen readers name the dialog. */
  title?: string;
  children?: ReactNode;
};

/** A sheet over a dimmed screen, with a close button above it. Open exactly while `visible`. */
export function SheetModal({ visible, handleClose, title, children }: SheetModalProps) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={handleClose}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.top}>
          <TouchableOpacity
            onPress={handleClose}
            accessibilityRole="button"
            accessibilityLabel={t('general.close')}
            style={styles.closeTarget}
            testID="sheet-modal-close"
          >
            <View style={styles.closeButton}>
              <Icon name="times" size={24} color={colors.black} />
            </View>
            <AppText center clr={colors.white} vPad={space.sm}>
              {t('general.close')}
            </AppText>
          </TouchableOpacity>
        </View>
        <View style={styles.panel}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closeTarget: { alignItems: 'center' },
  closeButton: {
    width: 50,
    height: 50,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    flex: 3,
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.xxxl,
    borderTopRightRadius: radius.xxxl,
    overflow: 'hidden',
  },
});
