import type { ConfigType } from 'dayjs';

import { formatDateBasedOnLanguage, localizeDigits } from '../../../i18n';
import { AppText, fontSize } from '../../../theme';

/** A date in the order and the digits the interface language reads it with. */
export function DateFieldValue({ value }: { value: unknown }) {
  return (
    <AppText fs={fontSize.body}>{localizeDigits(formatDateBasedOnLanguage(value as ConfigType))}</AppText>
  );
}
