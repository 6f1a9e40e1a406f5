import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../app/routes';
import { accountApi, lostSend, sendOnce } from '../../api';
import type { FormValues } from '../../forms';
import { ERROR_MESSAGES, accountFailureMessage } from '../../i18n';
import { notificationToast } from '../../theme';
import { AccountFormScreen } from './AccountFormScreen';
import { resetPasswordFields, userSlugOf, AuthForm, SubmitButton } from '../shared';
import { backOrSignIn } from './backOrSignIn';
import { useAccountForm } from './useAccountForm';

type Props = NativeStackScreenProps<RootStackParamList, 'ResetPassword'>;

export function ResetPassword({ navigation }: Props) {
  const { t } = useTranslation();
  const { model, isLoading, submitting, error, clearErrors, formKey, submitWith } =
    useAccountForm('Reset Password Screen');

  const fields = useMemo(() => resetPasswordFields(model), [model]);
  // The portal offers no way to read whether a mail went out: after a lost answer the student is told so,
  // and a second press sends a second mail (the newest link is the one that works).
  const lost = useRef(lostSend<never>()).current;

  const submit = (values: FormValues) =>
    submitWith(
      async () => {
        const outcome = await sendOnce(lost, {
          key: String(values.email ?? ''),
          send: () =>
            accountApi.resetPassword(userSlugOf(model) ?? '', {
              nationality: values.nationality,
              email: values.email,
            }),
        });
        if (!outcome.answered) return t('general.answerLostResetMail');
        notificationToast('success', t('notifications.resetLinkSent'));
        backOrSignIn(navigation);
      },
      (failure) => accountFailureMessage(failure, ERROR_MESSAGES.Error ?? t('validation.generalError')),
    );

  return (
    <AccountFormScreen
      testID="ResetPassword"
      title={t('general.resetPassword')}
      // Opened by a link at start the model may still be loading; only without it is the loader shown.
      loading={isLoading && !model}
      hasModel={!!model}
    >
      <AuthForm
        fields={fields}
        formKey={formKey}
        onSubmit={submit}
        clearErrors={clearErrors}
        error={error}
        renderActions={(handleSubmit) => (
          <SubmitButton
            label={t('general.resetPassword')}
            icon="lock"
            onPress={handleSubmit}
            submitting={submitting}
            testID="reset-password-submit"
          />
        )}
      />
    </AccountFormScreen>
  );
}
