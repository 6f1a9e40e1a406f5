import { useTranslation } from 'react-i18next';
import { navigate } from '../../../app/routes';
import { useLayoutDirection } from '../../../app/hooks';
import { AppButton } from '../../../theme';

/** The way out of a screen that cannot show its content. */
export function BackHomeButton() {
  const { t } = useTranslation();
  const direction = useLayoutDirection();
  return (
    <AppButton
      label={t('general.backToHome')}
      icon={direction === 'rtl' ? 'angle-left' : 'angle-right'}
      pressAction={() => navigate('Home')}
      testID="back-home"
    />
  );
}
