import { AppText } from './AppText';
import { COLORS } from './colors';
import { space } from './tokens';

/** One centred line of dimmed text for an empty list. */
export function EmptyPlaceholder({ text, testID }: { text: string; testID?: string }) {
  return (
    <AppText center clr={COLORS.textMuted} vPad={space.xxl} hPad={space.mdPlus} testID={testID}>
      {text}
    </AppText>
  );
}
