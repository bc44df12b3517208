import { copyToClipboard } from './clipboard';
import { SHARE_CANCELLED_MESSAGE, type ShareContent, type ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome };

type WebShare = (data: { title?: string; text?: string }) => Promise<void>;

/**
 * Shares through the browser's own share sheet where it has one; elsewhere the text goes to the
 * clipboard, so that the person can paste it where they meant to share it. Never rejects.
 */
export async function shareText({ title, message }: ShareContent): Promise<ShareOutcome> {
  const nav = globalThis.navigator as (Navigator & { share?: WebShare }) | undefined;
  const data = { title, text: message };
  if (typeof nav?.share === 'function' && (nav.canShare?.(data) ?? true)) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      const name = error instanceof Error ? error.name : '';
      const text = error instanceof Error ? error.message : String(error);
      if (name === 'AbortError' || text === SHARE_CANCELLED_MESSAGE) return 'cancelled';
      return 'failed';
    }
  }
  return (await copyToClipboard(message)) ? 'copied' : 'failed';
}
