import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { lostSend, profileApi, sendOnce } from '../../api';
import { useAppSelector } from '../../app/store';
import { useRecordScreen, useSingleFlight } from '../../app/hooks';
import { type ProfileStackParamList } from '../../app/routes';
import type { FormValues } from '../../forms';
import { failureCode } from '../../guards';
import { ERROR_MESSAGES, accountFailureMessage } from '../../i18n';
import { Container, SectionTitle, colors, notificationToast, space } from '../../theme';
import { AuthForm, SubmitButton, userSlugOf, validate } from '../shared';
import { changePasswordFields } from './changePasswordFields';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ChangePassword'>;

const text = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));
const FORM_KEY = 1;
const noop = () => {};
const LONG_TOAST_MS = 8000;

export function ChangePassword({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const model = useAppSelector((state) => state.auth.userModel);
  const { busy: submitting, run } = useSingleFlight();
  useRecordScreen('Change Password Screen');
  // A change whose answer was lost. The portal offers no way to read whether it applied, but sending the
  // same change again is safe: it applies now, or is refused because the current password is no longer it.
  const lost = useRef(lostSend<null>()).current;

  const fields = useMemo(() => changePasswordFields(model), [model, i18n.language]); // eslint-disable-line react-hooks/exhaustive-deps
  const validateForm = useCallback(
    async (values: FormValues) => {
      const errors = await validate(values, fields);
      // A change that keeps the current password changes nothing: it is refused before it is sent.
      if (errors?.password || !values.password || values.password !== values.oldPassword) return errors;
      return { ...errors, password: t('validation.samePassword') };
    },
    [fields, t],
  );

  const submit = (values: FormValues) =>
    run(async () => {
      const change = {
        oldPassword: text(values.oldPassword),
        password: text(values.password),
        confirmPassword: text(values.confirmPassword),
      };
      try {
        const outcome = await sendOnce(lost, {
          key: JSON.stringify([change.oldPassword, change.password]),
          // The backend reads the new password from `newPassword`; the client adds it.
          send: () => profileApi.changePassword(userSlugOf(model) ?? '', change),
          doneBefore: (failure) =>
            failureCode(failure) === 'INVALID_PASSWORD' ? { held: true, value: null } : undefined,
        });
        if (!outcome.answered) {
          const said =
            outcome.held.held === true ? 'general.passwordChangedBefore' : 'general.answerLostPassword';
          // Not a failure but something to act on, and long enough to be read.
          notificationToast('warn', t(said), LONG_TOAST_MS);
          return;
        }
        notificationToast('success', t('notifications.passwordUpdated'));
        navigation.goBack();
      } catch (failure) {
        notificationToast('fail', accountFailureMessage(failure, ERROR_MESSAGES.Error ?? ''));
      }
    });

  return (
    <Container testID="ChangePassword" style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <SectionTitle title={t('general.changePassword')} style={styles.title} />
        <AuthForm
          fields={fields}
          formKey={FORM_KEY}
          validate={validateForm}
          onSubmit={submit}
          clearErrors={noop}
          renderActions={(handleSubmit) => (
            <View style={styles.actions}>
              <SubmitButton
                label={t('general.changePassword')}
                icon="lock"
                onPress={handleSubmit}
                submitting={submitting}
                testID="change-password-submit"
              />
            </View>
          )}
        />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { marginBottom: space.xxl },
  actions: { marginTop: space.xxxxl },
});
