import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  login,
  setLoginError,
  useAppDispatch,
  useAppSelector,
  useRecordScreen,
  type RootStackParamList,
} from '../../app';
import type { FormValues } from '../../forms';
import { AppButton, AppText, AuthHeader, colors } from '../../theme';
import { signInFields, userSlugOf } from './authFieldMaps';
import { AuthForm } from './AuthForm';
import { AuthScreen } from './AuthScreen';
import { UserModelMissing } from './UserModelMissing';
import { validate } from './validate';

type Props = NativeStackScreenProps<RootStackParamList, 'SignIn'>;

export function SignIn({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const model = useAppSelector((state) => state.auth.userModel);
  const isLoading = useAppSelector((state) => state.ui.isLoading);
  const loginError = useAppSelector((state) => state.auth.error);
  const [submitting, setSubmitting] = useState(false);
  const [formKey, setFormKey] = useState(() => Date.now());
  useRecordScreen('Sign-in Screen', {}, []);

  const fields = useMemo(() => signInFields(model), [model]);
  const validateForm = useCallback((values: FormValues) => validate(values, fields), [fields]);
  const clearErrors = useCallback(() => {
    if (loginError) dispatch(setLoginError(null));
  }, [dispatch, loginError]);

  const submit = async (values: FormValues) => {
    setSubmitting(true);
    await dispatch(login({ userSlug: userSlugOf(model) ?? '', userData: { email: values.email, password: values.password } }));
    setSubmitting(false);
  };

  // Leaving for another account screen empties the form for the way back.
  const leaveFor = (route: 'SignUp' | 'ResetPassword') => {
    navigation.navigate(route);
    setFormKey(Date.now());
  };

  if (isLoading) return <AuthScreen testID="SignIn" loading />;

  return (
    <AuthScreen testID="SignIn">
      <AuthHeader title={t('general.signIn')} />
      {model ? (
        <>
          <AuthForm
            fields={fields}
            formKey={formKey}
            validate={validateForm}
            onSubmit={submit}
            clearErrors={clearErrors}
            error={loginError}
            renderActions={(handleSubmit) => (
              <>
                <AppButton
                  secondary
                  label={t('general.signIn')}
                  icon="sign-in"
                  pressAction={handleSubmit}
                  disabled={submitting}
                  loading={submitting}
                  testID="sign-in-submit"
                />
                <View style={styles.separator} />
                <AppButton
                  label={t('general.createAccount')}
                  icon="user-plus"
                  pressAction={() => leaveFor('SignUp')}
                  disabled={submitting}
                  style={!submitting && styles.darkButton}
                  txtStyle={!submitting && styles.whiteText}
                  iconStyle={!submitting && styles.whiteText}
                  testID="sign-in-create-account"
                />
              </>
            )}
          />
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={t('general.forgotPassword')}
            onPress={() => leaveFor('ResetPassword')}
            style={styles.forgot}
            testID="sign-in-forgot-password"
          >
            <AppText center underline>
              {t('general.forgotPassword')}
            </AppText>
          </TouchableOpacity>
        </>
      ) : (
        <UserModelMissing />
      )}
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray2, marginVertical: 12 },
  darkButton: { backgroundColor: '#333' },
  whiteText: { color: colors.white },
  forgot: { paddingVertical: 12 },
});
