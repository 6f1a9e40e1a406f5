import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector, useRecordScreen, type RootStackParamList } from '../../app';
import { accountApi } from '../../api';
import type { FormValues } from '../../forms';
import { ERROR_MESSAGES } from '../../i18n';
import { AppButton, AuthHeader, notificationToast } from '../../theme';
import { newPasswordFields, userSlugOf } from './authFieldMaps';
import { AuthForm } from './AuthForm';
import { AuthScreen } from './AuthScreen';
import { accountMessageOf } from './responseBodyOf';
import { UserModelMissing } from './UserModelMissing';
import { validate } from './validate';

type Props = NativeStackScreenProps<RootStackParamList, 'SetNewPassword'>;

export function SetNewPassword({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  const model = useAppSelector((state) => state.auth.userModel);
  const isLoading = useAppSelector((state) => state.ui.isLoading);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const [formKey] = useState(() => Date.now());
  useRecordScreen('Set New Password Screen', {}, []);

  const token = route.params?.token ?? '';
  const fields = useMemo(() => newPasswordFields(model), [model, i18n.language]); // eslint-disable-line react-hooks/exhaustive-deps
  const validateForm = useCallback((values: FormValues) => validate(values, fields), [fields]);
  const clearErrors = useCallback(() => setError(undefined), []);

  const submit = async (values: FormValues) => {
    setError(undefined);
    setSubmitting(true);
    try {
      await accountApi.setNewPassword(userSlugOf(model) ?? '', token, String(values.password ?? ''));
      notificationToast('success', t('notifications.passwordUpdated'));
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.popTo('SignIn');
    } catch (failure) {
      setError(accountMessageOf(failure, ERROR_MESSAGES, t('validation.generalError')));
    } finally {
      setSubmitting(false);
    }
  };

  if (isLoading) return <AuthScreen testID="SetNewPassword" loading />;

  return (
    <AuthScreen testID="SetNewPassword">
      <AuthHeader title={t('general.resetPassword')} />
      {model ? (
        <AuthForm
          fields={fields}
          formKey={formKey}
          validate={validateForm}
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
              testID="set-new-password-submit"
            />
          )}
        />
      ) : (
        <UserModelMissing />
      )}
    </AuthScreen>
  );
}
