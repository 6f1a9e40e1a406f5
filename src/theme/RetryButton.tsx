import { useTranslation } from 'react-i18next';

import { AppButton } from './AppButton';

export type RetryButtonProps = {
  onPress: () => void;
  /** True while the retry runs: the button shows it is busy. */
  busy?: boolean;
  testID?: string;
};

/** Asks again for what could not be loaded. */
export function RetryButton({ onPress, busy = false, testID = 'retry' }: RetryButtonProps) {
  const { t } = useTranslation();
  return (
    <AppButton
      label={t('general.retry')}
      icon="repeat"
      disabled={busy}
      loading={busy}
      pressAction={onPress}
      testID={testID}
    />
  );
}
