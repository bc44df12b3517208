/*
 * Loads the phone number kept by the previous step, has an SMS code sent to it, and trades the
 * typed code for permission to choose a new PIN. The number arrives through state: one effect
 * reads the record, the memoised resetPhone changes with it, and a second effect reacts by
 * sending. Resending and checking use that same resetPhone.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';

import { CODE_LENGTH } from '../../../components';
import { usePinReset } from '../../../flows/usePinReset';
import { AuthLayout } from '../../../layouts';
import type { AuthScreenProps } from '../../../navigation/routes';
import type { ResetPhoneRecord } from '../../../types';
import { CodeStep, useSentCode } from '../ResendCode';

/**
 * The empty strings keep the sending effect idle until a record has been read.
 */
const NO_PHONE = { phoneNumber: '', phoneCountryCode: { dial_code: '', code: '' } };

/** Forgot-PIN, second step: the SMS code, which yields the reset token. */
export const ResetPasswordPhone = observer(function ResetPasswordPhone({
  navigation,
}: AuthScreenProps<'ResetPasswordPhone'>) {
  const pinReset = usePinReset();
  const [record, setRecord] = useState<ResetPhoneRecord>(NO_PHONE);
  const number = record.phoneNumber ?? '';
  const dialCode = record.phoneCountryCode?.dial_code ?? '';
  // Keyed on the two strings, not on the record. A new object on each render would run the sending
  // effect again and ask for another SMS.
  const resetPhone = useMemo(() => ({ phoneNumber: number, dialCode }), [number, dialCode]);

  const { boxes, resend, onResend } = useSentCode(() => pinReset.sendSmsCode(resetPhone));

  useEffect(() => {
    void pinReset.phone().then((kept) => {
      // With nothing kept, the record stays empty and no SMS is asked for.
      if (kept) setRecord(kept);
    });
  }, [pinReset]);

  // The SMS is asked for as soon as the kept number is known.
  useEffect(() => {
    if (resetPhone.phoneNumber && resetPhone.dialCode) void pinReset.sendSmsCode(resetPhone);
  }, [pinReset, resetPhone]);

  const onVerifyCode = (code: string) => {
    if (code.length !== CODE_LENGTH) return;
    pinReset.checkSmsCode(resetPhone, code, {
      onSuccess: () => navigation.navigate('PinSetup', { isReset: true }),
      onError: () => boxes.current?.clear(),
    });
  };

  // Fixed English in every language.
  return (
    <AuthLayout
      title="Phone verification"
      subtitle={`Please enter the 6 digit verification code sent to ${dialCode} ${number}`}
    >
      <CodeStep boxes={boxes} resend={resend} onCode={onVerifyCode} onResend={onResend} />
    </AuthLayout>
  );
});
