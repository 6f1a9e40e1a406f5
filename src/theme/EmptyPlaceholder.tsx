import { AppText } from './AppText';
import { COLORS } from './colors';

/** One centred line of dimmed text for an empty list. */
export function EmptyPlaceholder({ text, testID }: { text: string; testID?: string }) {
  return (
    <AppText center clr={COLORS.textMuted} vPad={20} hPad={10} testID={testID}>
      {text}
    </AppText>
  );
}
