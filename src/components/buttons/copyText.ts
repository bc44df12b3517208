import type { TFunction } from 'i18next';

import { copyToClipboard } from '../../platform/clipboard';
import { showMessage } from '../../utils/toast';

/**
 * Copies text and tells the user how it went: the success message only once the clipboard
 * took the text, a danger toast when it did not.
 */
export async function copyText(text: string, successMessage: string, t: TFunction) {
  const copied = await copyToClipboard(text);
  if (copied) {
    showMessage({ type: 'success', message: successMessage });
  } else {
    showMessage({
      type: 'danger',
      message: t('toastMessages.copyFailed'),
    });
  }
  return copied;
}
