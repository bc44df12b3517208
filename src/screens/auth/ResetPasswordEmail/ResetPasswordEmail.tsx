import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';

import { CODE_LENGTH } from '../../../components';
import { usePinReset } from '../../../flows/usePinReset';
import { AuthLayout } from '../../../layouts';
import type { AuthScreenProps } from '../../../navigation/routes';
import type { ResetPhoneRecord } from '../../../types';
import { CodeStep, useSentCode } from '../ResendCode';

/** Forgot-PIN, first step: the code sent to the account's e-mail address. */
export const ResetPasswordEmail = observer(function ResetPasswordEmail({
  navigation,
  route,
}: AuthScreenProps<'ResetPasswordEmail'>) {
  const pinReset = usePinReset();
  // Either may be missing; the kept record then simply lacks it.
  const phone = route.params?.phone;
  const country = route.params?.country;
  const resetPhone = useMemo(
    () => ({ phoneNumber: phone ?? '', dialCode: country?.dial_code ?? '' }),
    [phone, country],
  );

  const { boxes, resend, onResend } = useSentCode(() => pinReset.sendEmailCode(resetPhone));

  // Once per visit, since the route's parameters stay as they are while it is shown.
  useEffect(() => {
    // The SMS step and the new PIN read the number from here.
    pinReset.begin({ phoneNumber: phone, phoneCountryCode: country } as ResetPhoneRecord);
    if (resetPhone.phoneNumber && resetPhone.dialCode) void pinReset.sendEmailCode(resetPhone);
  }, [pinReset, phone, country, resetPhone]);

  const onVerifyCode = (code: string) => {
    if (code.length !== CODE_LENGTH) return;
    pinReset.checkEmailCode(resetPhone, code, {
      onSuccess: () => navigation.navigate('ResetPasswordPhone'),
      onError: () => boxes.current?.clear(),
    });
  };

  // Fixed English in every language.
  return (
    <AuthLayout
      title="Email Verification"
      subtitle="Please enter the 6 digit verification code sent to your email address"
    >
      <CodeStep boxes={boxes} resend={resend} onCode={onVerifyCode} onResend={onResend} />
    </AuthLayout>
  );
});
