import type { TFunction } from 'i18next';

import { shareText, type ShareContent } from '../../../platform/share';
import { showMessage } from '../../../utils/toast';

/**
 * Shares account details and tells the user what happened: nothing for a share or a cancel,
 * the copy toast where the text went to the clipboard instead, `errorMessage` when it failed.
 */
export async function shareDetails(content: ShareContent, errorMessage: string, t: TFunction) {
  const outcome = await shareText(content);
  if (outcome === 'copied')
    showMessage({ type: 'success', message: t('toastMessages.shareCopied') });
  if (outcome === 'failed') showMessage({ type: 'danger', message: errorMessage });
  return outcome;
}
