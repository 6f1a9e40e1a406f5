import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { touchArea } from '../../theme';

export type StackBackButtonProps = HeaderBackButtonProps & { canGoBack?: boolean };

/**
 * The stack header's usual back arrow, named in the interface language: the library's own control
 * names itself in English ("…, back" / "Go back") whatever the language.
 */
export function StackBackButton({ canGoBack, ...props }: StackBackButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <HeaderBackButton
      {...props}
      accessibilityLabel={t('general.back')}
      onPress={navigation.goBack}
      style={[props.style, touchArea]}
    />
  );
}
