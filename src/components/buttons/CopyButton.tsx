/*
 * Draws a copy symbol that hands its text to `copyText`, which waits for the clipboard and raises
 * the toast.
 */
import { useTranslation } from 'react-i18next';

import { Glyph } from '../icons/Glyph';
import { Pressable } from '../Pressable';
import { KitColors } from '../theme';
import { copyText } from './copyText';

export type CopyButtonProps = {
  dataToCopy: string;
  successMessage: string;
  size?: number;
};

/** A copy symbol that puts `dataToCopy` on the clipboard. */
export function CopyButton({ dataToCopy, successMessage, size = 20 }: CopyButtonProps) {
  const { t } = useTranslation();
  // The promise is dropped with `void` because `copyText` reports success or failure itself. The
  // `hitSlop` asks for 8 more on each side, 36 across at the default size.
  return (
    <Pressable
      onPress={() => void copyText(dataToCopy, successMessage, t)}
      accessibilityRole="button"
      accessibilityLabel={t('mfa.setup.copy.button', { defaultValue: 'Copy' })}
      hitSlop={8}
    >
      <Glyph name="copy" size={size} color={KitColors.primary} />
    </Pressable>
  );
}
