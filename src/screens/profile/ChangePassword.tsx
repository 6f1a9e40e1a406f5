import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { profileApi } from '../../api';
import { useAppSelector, useRecordScreen, useSingleFlight, type ProfileStackParamList } from '../../app';
import type { FormValues } from '../../forms';
import { ERROR_MESSAGES, accountFailureMessage } from '../../i18n';
import { Container, SectionTitle, colors, notificationToast, space } from '../../theme';
import { AuthForm, SubmitButton, userSlugOf, validate } from '../shared';
import { changePasswordFields } from './changePasswordFields';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ChangePassword'>;

const text = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));
const FORM_KEY = 1;
const noop = () => {};

export function ChangePassword({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const model = useAppSelector((state) => state.auth.userModel);
  const { busy: submitting, run } = useSingleFlight();
  useRecordScreen('Change Password Screen');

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
      try {
        // The backend reads the new password from `newPassword`; the client adds it.
        await profileApi.changePassword(userSlugOf(model) ?? '', {
          oldPassword: text(values.oldPassword),
          password: text(values.password),
          confirmPassword: text(values.confirmPassword),
        });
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
