import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useLayoutDirection } from '../../../app/hooks';
import { AppButton, colors, Icon, space } from '../../../theme';

export type PreviousButtonProps = {
  disabled: boolean;
  onPress: () => void;
};

/** Goes back one page of the stepper, keeping what was entered on this one. */
export function PreviousButton({ disabled, onPress }: PreviousButtonProps) {
  const { t } = useTranslation();
  const direction = useLayoutDirection();
  return (
    <AppButton
      label={t('general.previous')}
      disabled={disabled}
      pressAction={onPress}
      testID="stepper-previous"
      style={styles.button}
      IconComponent={
        <Icon
          name={direction === 'rtl' ? 'caret-right' : 'caret-left'}
          size={22}
          color={disabled ? colors.gray3 : colors.primary}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ button: { marginTop: space.md } });
