import { useTranslation } from 'react-i18next';
import { useLayoutDirection, useOffline } from '../../../app/hooks';
import { AppButton, colors, Icon } from '../../../theme';
import type { ContinueCaption } from './continueButton';

export type ContinueButtonProps = {
  caption: ContinueCaption;
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
  /** This press sends the activity to the portal (rather than turning the page). */
  sends?: boolean;
};

/** The stepper's button in the primary colour with a forward caret. */
export function ContinueButton({ caption, disabled, loading, onPress, sends = false }: ContinueButtonProps) {
  const { t } = useTranslation();
  const direction = useLayoutDirection();
  // Off the network a send waits: the button says so, and a press says why at once.
  const waiting = useOffline() && sends;
  const label = waiting ? t('general.waitingForNetwork') : 'text' in caption ? caption.text : t(caption.key);
  return (
    <AppButton
      label={label}
      secondary
      disabled={disabled}
      loading={loading}
      busyLabel={t('general.sending')}
      pressAction={onPress}
      testID="stepper-continue"
      IconComponent={
        <Icon
          name={direction === 'rtl' ? 'caret-left' : 'caret-right'}
          size={22}
          color={disabled ? colors.gray3 : colors.white}
        />
      }
    />
  );
}
