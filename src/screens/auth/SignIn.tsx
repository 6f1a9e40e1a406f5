/*
 * Draws the sign-in form and hands its values to the store's `login`. The user model decides the
 * fields, and those same fields are used for drawing and for validation. The refusal text is read
 * from the store and the busy state from `useAccountForm`, so the two have different owners.
 * Nothing here navigates after a successful sign-in; the only moves made from this screen are to
 * the sign-up and password-reset screens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { login, setLoginError, useAppDispatch, useAppSelector } from '../../app/store';
import type { RootStackParamList } from '../../app/routes';
import type { FormValues } from '../../forms';
import { AppButton, AppText, colors, space } from '../../theme';
import { AccountFormScreen } from './AccountFormScreen';
import { signInFields, userSlugOf, AuthForm, SubmitButton, validate } from '../shared';
import { useAccountForm } from './useAccountForm';

type Props = NativeStackScreenProps<RootStackParamList, 'SignIn'>;

export function SignIn({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // `submitWith` and the hook's own error line are not taken: `submitWith` fills that line from a
  // rejection, and here a refusal arrives through the store instead.
  const { model, isLoading, submitting, formKey, resetForm, whileSubmitting } =
    useAccountForm('Sign-in Screen');
  // A refused sign-in is kept in the store, not on the screen.
  const loginError = useAppSelector((state) => state.auth.error);

  // The memo keeps the same `fields` until the model changes, and `validateForm` depends on it, so
  // a keystroke or a busy change does not give the form a new validator.
  const fields = useMemo(() => signInFields(model), [model]);
  const validateForm = useCallback((values: FormValues) => validate(values, fields), [fields]);
  // Dispatches only while there is an error, so calling it on an already clear form leaves the
  // store alone.
  const clearErrors = useCallback(() => {
    if (loginError) dispatch(setLoginError(null));
  }, [dispatch, loginError]);

  // `login` never rejects: its failures end in the store's error.
  const submit = (values: FormValues) =>
    whileSubmitting(() =>
      dispatch(
        login({
          userSlug: userSlugOf(model) ?? '',
          userData: { email: values.email, password: values.password },
        }),
      ),
    );

  // Leaving for another account screen empties the form for the way back, and forgets its refusal:
  // after an account is made there, an old "wrong e-mail or password" would only mislead.
  const leaveFor = (route: 'SignUp' | 'ResetPassword') => {
    // The stack keeps this screen mounted under the one it opens, so typed values would still be
    // there on return if the form key were not renewed.
    navigation.navigate(route);
    resetForm();
    clearErrors();
  };

  return (
    <AccountFormScreen testID="SignIn" title={t('general.signIn')} loading={isLoading} hasModel={!!model}>
      <AuthForm
        fields={fields}
        formKey={formKey}
        validate={validateForm}
        onSubmit={submit}
        clearErrors={clearErrors}
        error={loginError}
        renderActions={(handleSubmit) => (
          <>
            <SubmitButton
              label={t('general.signIn')}
              icon="sign-in"
              onPress={handleSubmit}
              submitting={submitting}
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
    </AccountFormScreen>
  );
}

/**
 * The dark and white styles are applied only while nothing is being submitted; a `false` style is
 * ignored, which leaves the disabled button with its default look.
 */
const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray2, marginVertical: space.lg },
  darkButton: { backgroundColor: colors.charcoal },
  whiteText: { color: colors.white },
  forgot: { paddingVertical: space.lg, minHeight: 48, justifyContent: 'center' },
});
