import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector, useRecordScreen, type RootStackParamList } from '../../app';
import { accountApi } from '../../api';
import type { FormValues } from '../../forms';
import { ERROR_MESSAGES } from '../../i18n';
import { AppButton, AuthHeader, notificationToast } from '../../theme';
import { resetPasswordFields, userSlugOf } from './authFieldMaps';
import { AuthForm } from './AuthForm';
import { AuthScreen } from './AuthScreen';
import { accountMessageOf } from './responseBodyOf';
import { UserModelMissing } from './UserModelMissing';

type Props = NativeStackScreenProps<RootStackParamList, 'ResetPassword'>;

export function ResetPassword({ navigation }: Props) {
  const { t } = useTranslation();
  const model = useAppSelector((state) => state.auth.userModel);
  const isLoading = useAppSelector((state) => state.ui.isLoading);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const [formKey] = useState(() => Date.now());
  useRecordScreen('Reset Password Screen', {}, []);

  const fields = useMemo(() => resetPasswordFields(model), [model]);
  const clearErrors = useCallback(() => setError(undefined), []);

  const submit = async (values: FormValues) => {
    setError(undefined);
    setSubmitting(true);
    try {
      await accountApi.resetPassword(userSlugOf(model) ?? '', { nationality: values.nationality, email: values.email });
      notificationToast('success', t('notifications.messageSent'));
      goBack();
    } catch (failure) {
      setError(accountMessageOf(failure, ERROR_MESSAGES, ERROR_MESSAGES.Error ?? t('validation.generalError')));
    } finally {
      setSubmitting(false);
    }
  };

  // Opened by an expired link there is nothing to go back to; the sign-in screen is below.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.popTo('SignIn'));

  // Opened by a link at start the model may still be loading; only without it is the loader shown.
  if (!model) {
    return (
      <AuthScreen testID="ResetPassword" loading={isLoading}>
        <AuthHeader title={t('general.resetPassword')} />
        <UserModelMissing />
      </AuthScreen>
    );
  }

  return (
    <AuthScreen testID="ResetPassword">
      <AuthHeader title={t('general.resetPassword')} />
      <AuthForm
        fields={fields}
        formKey={formKey}
        onSubmit={submit}
        clearErrors={clearErrors}
        error={error}
        renderActions={(handleSubmit) => (
          <AppButton
            secondary
            label={t('general.resetPassword')}
            icon="lock"
            pressAction={handleSubmit}
            disabled={submitting}
            loading={submitting}
            testID="reset-password-submit"
          />
        )}
      />
    </AuthScreen>
  );
}
