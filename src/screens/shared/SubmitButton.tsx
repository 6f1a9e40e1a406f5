import { AppButton, type IconName } from '../../theme';

type SubmitButtonProps = {
  label: string;
  icon: IconName;
  onPress: () => void;
  /** Disabled and drawn as a loader while a submission is on its way. */
  submitting: boolean;
  testID: string;
};

/** The main button of an account form. */
export function SubmitButton({ label, icon, onPress, submitting, testID }: SubmitButtonProps) {
  return (
    <AppButton
      secondary
      label={label}
      icon={icon}
      pressAction={onPress}
      disabled={submitting}
      loading={submitting}
      testID={testID}
    />
  );
}
