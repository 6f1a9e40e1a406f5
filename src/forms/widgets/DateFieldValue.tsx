import type { ConfigType } from 'dayjs';

import { formatDateBasedOnLanguage } from '../../i18n';
import { AppText, fontSize } from '../../theme';

/** A date in the order the interface language reads it. */
export function DateFieldValue({ value }: { value: unknown }) {
  return <AppText fs={fontSize.body}>{formatDateBasedOnLanguage(value as ConfigType)}</AppText>;
}
