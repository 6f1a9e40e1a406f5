import { useTranslation } from 'react-i18next';

import { AppButton } from './AppButton';
import { ErrorPanel } from './ErrorPanel';

export type PartLoadErrorProps = {
  /** Fetches the part again. */
  onRetry: () => void;
};

/** Takes the place of a part of the app whose code could not be fetched, with a button to fetch it again. */
export function PartLoadError({ onRetry }: PartLoadErrorProps) {
  const { t } = useTranslation();
  return (
    <ErrorPanel
      icon="refresh"
      message={t('general.partLoadFailed')}
      buttons={
        <AppButton
          label={t('general.retry')}
          icon="refresh"
          secondary
          pressAction={onRetry}
          testID="part-retry"
        />
      }
    />
  );
}
