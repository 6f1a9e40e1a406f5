import type { ConfigType } from 'dayjs';

import { formatDateBasedOnLanguage, localizeDigits } from '../../i18n';
import { AppText } from '../../theme';

/** A date in the order and the digits the interface language reads it with. */
export function DateFieldValue({ value }: { value: unknown }) {
  return <AppText fs={14}>{localizeDigits(formatDateBasedOnLanguage(value as ConfigType))}</AppText>;
}
