import { t } from '../../../i18n';
import { showAlert } from '../../../platform/alert';

type SignOut = { logout: () => void };

/**
 * Asks before signing out. Clearing the user record is enough: the root then swaps in the
 * signed-out stack, which opens on its welcome screen by itself.
 */
export function onLogout(authStore: SignOut): void {
  showAlert(t('logout.title'), t('logout.sure'), [
    { text: t('logout.cancel'), style: 'cancel' },
    { text: t('logout.title'), onPress: () => authStore.logout() },
  ]);
}
