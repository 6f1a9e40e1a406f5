import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../app';
import { accountApi } from '../../api';
import type { FormValues } from '../../forms';
import { errorMapper } from '../../i18n';
import { notificationToast } from '../../theme';
import { AccountFormScreen } from './AccountFormScreen';
import { signUpFields, signUpValues, userSlugOf, AuthForm, responseBodyOf, SubmitButton } from '../shared';
import { acceptTerms } from './acceptTerms';
import { useAccountForm } from './useAccountForm';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUp'>;

export function SignUp({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const { model, isLoading, submitting, error, clearErrors, formKey, resetForm, submitWith } =
    useAccountForm('Sign-up Screen');

  // The confirmation and terms labels are the app's own texts, so the map follows the language too.
  const fields = useMemo(() => signUpFields(model), [model, i18n.language]); // eslint-disable-line react-hooks/exhaustive-deps

  const submit = (values: FormValues) => {
    const body = signUpValues(values);
    return submitWith(
      async () => {
        await accountApi.signUp(userSlugOf(model) ?? '', body);
        notificationToast('success', t('notifications.accountCreated'));
        // Back to the sign-in screen below, not a second one on top.
        navigation.popTo('SignIn');
        resetForm();
      },
      (failure) => errorMapper(responseBodyOf(failure), false),
    );
  };

  return (
    <AccountFormScreen
      testID="SignUp"
      title={t('general.createAccount')}
      loading={isLoading}
      hasModel={!!model}
      aboveTitle={<StatusBar style="light" />}
    >
      <AuthForm
        fields={fields}
        formKey={formKey}
        validate={acceptTerms}
        onSubmit={submit}
        clearErrors={clearErrors}
        error={error}
        renderActions={(handleSubmit) => (
          <SubmitButton
            label={t('general.createAccount')}
            icon="user-plus"
            onPress={handleSubmit}
            submitting={submitting}
            testID="sign-up-submit"
          />
        )}
      />
    </AccountFormScreen>
  );
}
