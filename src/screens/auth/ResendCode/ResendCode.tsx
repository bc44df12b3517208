import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Pressable, Text } from '../../../components';
import { KitColors } from '../../../components/theme';
import { formatTime } from './formatTime';
import { useCountdown } from './useCountdown';

/** Seconds before a code may be sent again. */
export const RESEND_AFTER_SECONDS = 30;

/** The countdown of a code screen and whether this visit's one resend has been used. */
export function useResendCode() {
  const { seconds, running, restart } = useCountdown(RESEND_AFTER_SECONDS);
  const [resent, setResent] = useState(false);
  // A resend whose reply has not arrived yet: further presses are ignored.
  const [pending, setPending] = useState(false);
  return { seconds, running, restart, resent, setResent, pending, setPending };
}

export type ResendCodeProps = {
  seconds: number;
  running: boolean;
  resent: boolean;
  pending?: boolean;
  onPress: () => void;
};

/**
 * "Resend code in 0:30" while the countdown runs, then "Resend code" in blue; once a code has
 * been re-sent it stays disabled for the rest of the visit.
 */
export function ResendCode({
  seconds,
  running,
  resent,
  pending = false,
  onPress,
}: ResendCodeProps) {
  const { t } = useTranslation();
  const canResend = !running && !resent && !pending;
  const label = running ? `${t('otp.resendIn')} ${formatTime(seconds)}` : t('otp.resend');
  return (
    <Pressable
      onPress={onPress}
      disabled={!canResend}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.resend}
    >
      <Text style={[styles.text, canResend && styles.active]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  resend: { marginTop: 16, alignSelf: 'center' },
  text: { fontWeight: '500' },
  active: { color: KitColors.primary },
});
