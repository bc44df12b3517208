import { useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { OtpInput, type OtpInputHandle } from '../../../components';
import { showMessage } from '../../../utils/toast';
import { ResendCode, useResendCode } from './ResendCode';

type ResendState = ReturnType<typeof useResendCode>;

export type CodeStepProps = {
  boxes: RefObject<OtpInputHandle | null>;
  resend: ResendState;
  /** Called with the whole code once every box is filled. */
  onCode: (code: string) => void;
  onResend: () => void;
};

/** The code boxes of a code screen and, below them, its resend button. */
export function CodeStep({ boxes, resend, onCode, onResend }: CodeStepProps) {
  return (
    <>
      <OtpInput ref={boxes} handleChange={onCode} />
      <ResendCode
        seconds={resend.seconds}
        running={resend.running}
        resent={resend.resent}
        pending={resend.pending}
        onPress={onResend}
      />
    </>
  );
}

/**
 * The boxes and the resend of a code screen whose code `send` asks for, telling whether the
 * backend confirmed. A confirmed resend is reported, empties the boxes and starts the countdown
 * again; presses while it is on its way are ignored.
 */
export function useSentCode(send: () => Promise<boolean>) {
  const { t } = useTranslation();
  const boxes = useRef<OtpInputHandle>(null);
  const resend = useResendCode();

  const onResend = async () => {
    resend.setPending(true);
    const sent = await send();
    resend.setPending(false);
    if (!sent) return;
    showMessage({ type: 'success', message: t('toastMessages.resendCode') });
    boxes.current?.clear();
    resend.setResent(true);
    resend.restart();
  };

  return { boxes, resend, onResend: () => void onResend() };
}
