import { usePreventRemove, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, SheetModal, fontSize, space } from '../../../theme';

type LeaveAction = Parameters<Parameters<typeof usePreventRemove>[1]>[0]['data']['action'];

export type LeaveRequestGuardProps = {
  /** True while the stepper holds entries that were not sent. */
  active: boolean;
};

/** Asks before the screen of an unsent request is left; staying keeps everything as it was. */
export function LeaveRequestGuard({ active }: LeaveRequestGuardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [pending, setPending] = useState<LeaveAction | undefined>(undefined);
  usePreventRemove(active, ({ data }) => setPending(data.action));

  const stay = () => setPending(undefined);
  const leave = () => {
    const action = pending;
    setPending(undefined);
    if (action) navigation.dispatch(action);
  };

  return (
    <SheetModal visible={pending !== undefined} handleClose={stay} title={t('general.leaveRequestTitle')}>
      <View style={styles.body} testID="leave-request-sheet">
        <AppText bold center fs={fontSize.lg}>
          {t('general.leaveRequestTitle')}
        </AppText>
        <AppText center vPad={space.lg}>
          {t('general.leaveRequestMessage')}
        </AppText>
        <AppButton label={t('general.stay')} secondary pressAction={stay} testID="leave-request-stay" />
        <AppButton label={t('general.leave')} pressAction={leave} testID="leave-request-leave" />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({ body: { padding: space.xxl, gap: space.lg } });
