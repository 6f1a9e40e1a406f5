import type { ConfigType } from 'dayjs';

import { formatDateBasedOnLanguage } from '../../i18n';
import { AppText } from '../../theme';

/** A date in the order the interface language reads it. */
export function DateFieldValue({ value }: { value: unknown }) {
  return <AppText fs={14}>{formatDateBasedOnLanguage(value as ConfigType)}</AppText>;
}
