/*
 * Turns the way the system share sheet ends, whether by a result or an error, into one outcome
 * word.
 */
import { Share } from 'react-native';

import { SHARE_CANCELLED_MESSAGE, type ShareContent, type ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome };

/** Opens the system share sheet with a text; never rejects. */
export async function shareText({ title, message, subject }: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ title, message }, { dialogTitle: title, subject });
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch (error) {
    // A thrown value need not be an Error, so anything else is compared as text.
    const text = error instanceof Error ? error.message : String(error);
    return text === SHARE_CANCELLED_MESSAGE ? 'cancelled' : 'failed';
  }
}
