import { i18n } from '../../i18n';
import { notificationToast } from '../../theme';
import { parseIncomingLink, navigate } from '../routes';

/** Turns a password-reset or account-verification link into a screen and/or a toast. */
export function handleIncomingLink(url?: string | null): void {
  const link = parseIncomingLink(url);
  switch (link.kind) {
    case 'resetExpired':
      navigate('ResetPassword');
      notificationToast('fail', i18n.t('notifications.secretNumberExpired'));
      return;
    case 'reset':
      // A reset link without a token cannot set a password; the user can ask for a new link instead.
      if (link.token === null) navigate('ResetPassword');
      else navigate('SetNewPassword', { token: link.token });
      return;
    case 'verificationExpired':
      notificationToast('fail', i18n.t('notifications.confirmationExpired'));
      return;
    case 'alreadyVerified':
      navigate('SignIn');
      notificationToast('warn', i18n.t('notifications.alreadyVerified'));
      return;
    case 'verified':
      navigate('SignIn');
      notificationToast('success', i18n.t('notifications.activationSuccess'));
      return;
    case 'none':
      return;
  }
}
