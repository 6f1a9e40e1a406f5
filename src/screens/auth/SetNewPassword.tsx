/*
 * Lets a user who came by a reset link choose a new password. The fields are built from the user
 * model and checked by validate, then submit passes the link's token and the password through
 * sendOnce. The lost record lives in a ref, so it survives renders and a second press can be
 * related to a first one whose answer never came. An answered send ends with a toast and leaves
 * the screen; otherwise the user stays and gets a text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../app/routes';
import { accountApi, lostSend, sendOnce } from '../../api';
import type { FormValues } from '../../forms';
import { failureCode } from '../../guards';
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
  // The callback does not read the language, yet a switch must rebuild the fields: the model stays
  // the same object, and text worked out in newPasswordFields would remain in the former language.
  const fields = useMemo(() => newPasswordFields(model), [model, i18n.language]); // eslint-disable-line react-hooks/exhaustive-deps
  const validateForm = useCallback((values: FormValues) => validate(values, fields), [fields]);
  // The portal offers no way to read whether a new password was set, but the link works once: sending the
  // same password again sets it now, or is refused because the lost send used the link.
  const lost = useRef(lostSend<null>()).current;

  const submit = (values: FormValues) =>
    submitWith(
      async () => {
        const password = String(values.password ?? '');
        // The password is the key, so a press with the same password counts as a repeat of the
        // lost send, and one with another password does not.
        const outcome = await sendOnce(lost, {
          key: password,
          send: () => accountApi.setNewPassword(userSlugOf(model) ?? '', token, password),
          // INVALID_TOKEN is taken as the sign that the earlier send used up the link; there is
          // nothing to hand back, hence null. Any other code gives undefined and claims nothing.
          doneBefore: (failure) =>
            failureCode(failure) === 'INVALID_TOKEN' ? { held: true, value: null } : undefined,
        });
        // Returning a text here skips the toast and the navigation below, which are kept for a
        // send that was answered.
        if (!outcome.answered) {
          return t(
            outcome.held.held === true ? 'general.newPasswordSetBefore' : 'general.answerLostNewPassword',
          );
        }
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
