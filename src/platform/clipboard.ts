import * as Clipboard from 'expo-clipboard';

/** Writes text to the clipboard; resolves to whether the write went through, never rejects. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
