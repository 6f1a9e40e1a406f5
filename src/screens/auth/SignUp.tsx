import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector, useRecordScreen, type RootStackParamList } from '../../app';
import { accountApi } from '../../api';
import type { FormValues } from '../../forms';
import { errorMapper } from '../../i18n';
import { AppButton, AuthHeader, notificationToast } from '../../theme';
import { signUpFields, signUpValues, userSlugOf } from './authFieldMaps';
import { acceptTerms } from './acceptTerms';
import { AuthForm } from './AuthForm';
import { AuthScreen } from './AuthScreen';
import { responseBodyOf } from './responseBodyOf';
import { UserModelMissing } from './UserModelMissing';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUp'>;

export function SignUp({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const model = useAppSelector((state) => state.auth.userModel);
  const isLoading = useAppSelector((state) => state.ui.isLoading);
  const [submitting, setSubmitting] = useState(false);
  const [formKey, setFormKey] = useState(() => Date.now());
  const [error, setError] = useState<string | undefined>();
  useRecordScreen('Sign-up Screen', {}, []);

  // The confirmation and terms labels are the app's own texts, so the map follows the language too.
  const fields = useMemo(() => signUpFields(model), [model, i18n.language]); // eslint-disable-line react-hooks/exhaustive-deps
  const clearErrors = useCallback(() => setError(undefined), []);

  const submit = async (values: FormValues) => {
    const body = signUpValues(values);
    setError(undefined);
    setSubmitting(true);
    try {
      await accountApi.signUp(userSlugOf(model) ?? '', body);
      setSubmitting(false);
      notificationToast('success', t('notifications.accountCreated'));
      // Back to the sign-in screen below, not a second one on top.
      navigation.popTo('SignIn');
      setFormKey(Date.now());
    } catch (failure) {
      setSubmitting(false);
      setError(errorMapper(responseBodyOf(failure), false));
    }
  };

  if (isLoading) return <AuthScreen testID="SignUp" loading />;

  return (
    <AuthScreen testID="SignUp">
      <StatusBar style="light" />
      <AuthHeader title={t('general.createAccount')} />
      {model ? (
        <AuthForm
          fields={fields}
          formKey={formKey}
          validate={acceptTerms}
          onSubmit={submit}
          clearErrors={clearErrors}
          error={error}
          renderActions={(handleSubmit) => (
            <AppButton
              secondary
              label={t('general.createAccount')}
              icon="user-plus"
              pressAction={handleSubmit}
              disabled={submitting}
              loading={submitting}
              testID="sign-up-submit"
            />
          )}
        />
      ) : (
        <UserModelMissing />
      )}
    </AuthScreen>
  );
}
