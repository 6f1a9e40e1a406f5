import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../app/routes';
import { lostSend, sendOnce, accountApi } from '../../api';
import { failureBody } from '../../guards';
import type { FormValues } from '../../forms';
import { errorMapper } from '../../i18n';
import { notificationToast } from '../../theme';
import { AccountFormScreen } from './AccountFormScreen';
import { signUpFields, signUpValues, userSlugOf, AuthForm, SubmitButton } from '../shared';
import { acceptTerms } from './acceptTerms';
import { useAccountForm } from './useAccountForm';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUp'>;

export function SignUp({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const { model, isLoading, submitting, error, clearErrors, formKey, resetForm, submitWith } =
    useAccountForm('Sign-up Screen');

  // The confirmation and terms labels are the app's own texts, so the map follows the language too.
  const fields = useMemo(() => signUpFields(model), [model, i18n.language]); // eslint-disable-line react-hooks/exhaustive-deps

  // A sign-up whose answer was lost: the account may exist. The portal never makes a second account for one
  // e-mail, so sending again is how the app finds out; "already registered" for that e-mail then means the
  // lost sign-up was received.
  const lost = useRef(lostSend<null>()).current;

  const submit = (values: FormValues) => {
    const body = signUpValues(values);
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const created = () => {
      notificationToast('success', t('notifications.accountCreated'));
      // Back to the sign-in screen below, not a second one on top.
      navigation.popTo('SignIn');
      resetForm();
    };
    return submitWith(
      async () => {
        const outcome = await sendOnce(lost, {
          key: email,
          send: () => accountApi.signUp(userSlugOf(model) ?? '', body),
          doneBefore: (failure) => (email && isEmailTaken(failure) ? { held: true, value: null } : undefined),
        });
        if (!outcome.answered && outcome.held.held !== true) return t('general.deliveryUnknown');
        created();
      },
      (failure) => errorMapper(failureBody(failure), false),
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

const isEmailTaken = (failure: unknown): boolean => {
  const details = (failureBody(failure) as { details?: unknown } | undefined)?.details;
  return (
    Array.isArray(details) &&
    details.some(
      (detail: { name?: unknown; type?: unknown } | null) =>
        detail?.name === 'email' && detail.type === 'unique',
    )
  );
};
