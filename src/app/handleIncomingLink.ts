import { i18n } from '../i18n';
import { notificationToast } from '../theme';
import { navigate } from './navigationRef';

const RESET_PATH = '/new-password/reset/';
const TOKEN_MARK = 'accessToken?';

/** Turns a password-reset or account-verification link into a screen and/or a toast. */
export function handleIncomingLink(url?: string | null): void {
  if (!url) return;

  if (url.includes(RESET_PATH)) {
    if (url.includes('accessToken?tokenExpired')) {
      navigate('ResetPassword');
      notificationToast('fail', i18n.t('notifications.secretNumberExpired'));
      return;
    }
    const markAt = url.indexOf(TOKEN_MARK);
    // A reset link without a token cannot set a password; the user can ask for a new link instead.
    if (markAt === -1) {
      navigate('ResetPassword');
      return;
    }
    navigate('SetNewPassword', { token: url.slice(markAt + TOKEN_MARK.length) });
    return;
  }

  if (url.includes('account-verification/tokenExpired')) {
    notificationToast('fail', i18n.t('notifications.confirmationExpired'));
    return;
  }
  if (url.includes('account-verification/alreadyVerified')) {
    navigate('SignIn');
    notificationToast('warn', i18n.t('notifications.alreadyVerified'));
    return;
  }
  if (url.includes('account-verification')) {
    navigate('SignIn');
    notificationToast('success', i18n.t('notifications.activationSuccess'));
  }
}
