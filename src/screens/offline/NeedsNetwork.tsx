import { useTranslation } from 'react-i18next';

import { EmptyPlaceholder } from '../../theme';

/** In place of a screen never loaded on this device, while the network is away. */
export function NeedsNetwork() {
  const { t } = useTranslation();
  return <EmptyPlaceholder text={t('general.needsNetwork')} testID="needs-network" />;
}
