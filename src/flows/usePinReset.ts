import { useMemo } from 'react';

import { t } from '../i18n';
import { resetPassword, sendEmailVerification, sendOTP } from '../server';
import { getResetToken, pinResetPhone, startPinReset } from '../session';
import { useStore } from '../state';
import type { ResetPhoneRecord } from '../types';
import { requestCode } from './requestCode';
import { useOneAtATime } from './useOneAtATime';

/** The number and dial code a reset's codes are sent for. */
export type ResetPhone = { phoneNumber: string; dialCode: string };

type CodeCallbacks = { onSuccess: () => void; onError: () => void };

/** How setting the new PIN ended: the PIN was reset, or the refusal to show. */
export type NewPinOutcome = { reset: true } | { reset: false; title: string; message: string };

const EMAIL_NOT_SENT = 'Failed to send the email';

// Fixed English in every language.
const NOT_RESET: NewPinOutcome = {
  reset: false,
  title: 'Error while resetting the password',
  message: 'Please try again later',
};

/**
 * The forgot-PIN road of a signed-out phone: the code sent to the account's e-mail address, then
 * the SMS code, which yields the reset token, then the new PIN. The phone the reset is for is
 * kept by the first step for the other two.
 */
export function usePinReset() {
  const { authStore, loadingStore } = useStore();
  const once = useOneAtATime();

  return useMemo(() => {
    const codeRequest = ({ phoneNumber, dialCode }: ResetPhone) => ({
      phoneNumber,
      phoneCountryCode: dialCode,
    });

    return {
      /** The first step: remembers the phone (number and country) whose PIN is reset. */
      begin(record: ResetPhoneRecord) {
        startPinReset(record).catch(() => undefined);
      },

      /** The phone of the reset under way, as the first step kept it; null when none is. */
      phone(): Promise<ResetPhoneRecord | null> {
        return pinResetPhone().catch(() => null);
      },

      /** Sends the e-mail code; true when the backend confirmed it. */
      sendEmailCode(phone: ResetPhone): Promise<boolean> {
        return requestCode(() => sendEmailVerification(codeRequest(phone)), EMAIL_NOT_SENT);
      },

      checkEmailCode(phone: ResetPhone, code: string, callbacks: CodeCallbacks) {
        authStore.verifyEmail({ ...codeRequest(phone), verificationCode: code, ...callbacks });
      },

      /** Sends the SMS code; true when the backend confirmed it. */
      sendSmsCode(phone: ResetPhone): Promise<boolean> {
        return requestCode(() => sendOTP(codeRequest(phone)), t('errorMessages.failedToSendOTP'));
      },

      /** Checks the SMS code; on success the reset token is kept for the new PIN. */
      checkSmsCode(phone: ResetPhone, code: string, callbacks: CodeCallbacks) {
        authStore.verifyByPhone({ ...codeRequest(phone), verificationCode: code, ...callbacks });
      },

      /**
       * Sets the new PIN with the reset token, one attempt at a time. Once it is set the reset
       * ends, and the saved credential with the old PIN goes; after a refusal or a maintenance
       * answer the token stays for another try. Null when there is nothing to show: a failed call
       * (its failure is shown already) or a second attempt while the first is under way.
       */
      setNewPin(pin: string): Promise<NewPinOutcome | null> {
        return once(async () => {
          const outcome = await loadingStore.process(async (): Promise<NewPinOutcome> => {
            const phone = await pinResetPhone();
            const resetToken = await getResetToken();
            const reply = await resetPassword(
              {
                phoneCountryCode: { dial_code: phone?.phoneCountryCode?.dial_code ?? '' },
                phoneNumber: phone?.phoneNumber ?? '',
                password: pin,
              },
              resetToken ?? '',
            );
            if (reply?.success !== true) return NOT_RESET;
            await authStore.finishPinReset();
            return { reset: true };
          });
          return outcome && 'reset' in outcome ? outcome : null;
        });
      },
    };
  }, [authStore, loadingStore, once]);
}
