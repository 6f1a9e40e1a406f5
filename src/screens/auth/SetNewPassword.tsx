import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../app';
import { accountApi } from '../../api';
import type { FormValues } from '../../forms';
import { accountFailureMessage } from '../../i18n';
import { notificationToast } from '../../theme';
import { AccountFormScreen } from './AccountFormScreen';
import { newPasswordFields, userSlugOf, AuthForm, SubmitButton, validate } from '../shared';
import { backOrSignIn } from './backOrSignIn';
import { useAccountForm } from './useAccountForm';

type Props = NativeStackScreenProps<RootStackParamList, 'SetNewPassword'>;

export function SetNewPassword({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  const { model, isLoading, submitting, error, clearErrors, formKey, submitWith } =
    useAccountForm('Set New Password Screen');

  const { token } = route.params;
  const fields = useMemo(() => newPasswordFields(model), [model, i18n.language]); // eslint-disable-line react-hooks/exhaustive-deps
  const validateForm = useCallback((values: FormValues) => validate(values, fields), [fields]);

  const submit = (values: FormValues) =>
    submitWith(
      async () => {
        await accountApi.setNewPassword(userSlugOf(model) ?? '', token, String(values.password ?? ''));
        notificationToast('success', t('notifications.passwordUpdated'));
        backOrSignIn(navigation);
      },
      (failure) => accountFailureMessage(failure, t('validation.generalError')),
    );

  return (
    <AccountFormScreen
      testID="SetNewPassword"
      title={t('general.resetPassword')}
      loading={isLoading}
      hasModel={!!model}
    >
      <AuthForm
        fields={fields}
        formKey={formKey}
        validate={validateForm}
        onSubmit={submit}
        clearErrors={clearErrors}
        error={error}
        renderActions={(handleSubmit) => (
          <SubmitButton
            label={t('general.resetPassword')}
            icon="lock"
            onPress={handleSubmit}
            submitting={submitting}
            testID="set-new-password-submit"
          />
        )}
      />
    </AccountFormScreen>
  );
}
