/** What to share: the sheet's title, the text itself and, for e-mail targets, a subject. */
export type ShareContent = { title: string; message: string; subject?: string };

/**
 * How a share ended: handed to the system sheet, given up by the user, copied to the clipboard
 * instead (where the platform has no share sheet), or failed.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'failed';

/** The text some share services give a cancel, reported as a failure. */
export const SHARE_CANCELLED_MESSAGE = 'User did not share';
