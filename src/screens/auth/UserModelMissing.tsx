import { useTranslation } from 'react-i18next';
import { useAppDispatch, userModel } from '../../app/store';
import { AppButton, ErrorPanel } from '../../theme';

/** Shown in place of an account form when the registration user model could not be loaded. */
export function UserModelMissing() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <ErrorPanel
      buttons={
        <AppButton
          secondary
          label={t('general.retry')}
          icon="refresh"
          pressAction={() => void dispatch(userModel())}
          testID="retry-user-model"
        />
      }
    />
  );
}
