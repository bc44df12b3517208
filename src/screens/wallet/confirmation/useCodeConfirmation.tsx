import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactElement } from 'react';

import type { OtpInputHandle, SheetHandle } from '../../../components';
import { confirmWithdraw } from '../../../server';
import { useStore } from '../../../state';
import { isAnswer, isRecord, showServerError } from '../../../state/report';
import { hideMessages } from '../../../utils/toast';
import { CodeSheet } from './CodeSheet';

/** The call that starts a withdrawal; its reply's `data` is the challenge id. */
export type InitiatingCall = () => Promise<unknown>;

export type CodeConfirmation = {
  /** Runs the initiating call and, when its reply carries a challenge, opens the code sheet. */
  confirm: () => Promise<void>;
  /** The initiating call is under way. */
  starting: boolean;
  /** The code sheet, to draw in the screen. */
  sheet: ReactElement;
};

const hasChallenge = (data: unknown) => data !== undefined && data !== null && data !== '';

/**
 * The code confirmation of a withdrawal, the same for every kind: the initiating call makes the
 * backend send a code and answer with a challenge id; the code typed in the sheet confirms it;
 * the transaction's status then takes the confirmation's place in the stack, so that Back never
 * reaches a confirmation whose money has left. One call runs at a time: no press, repeated code
 * or second tap can start another until it has ended.
 */
export function useCodeConfirmation(initiate: InitiatingCall): CodeConfirmation {
  const { loadingStore, userStore } = useStore();
  const navigation = useNavigation();
  const sheet = useRef<SheetHandle>(null);
  const code = useRef<OtpInputHandle>(null);
  // Opaque: passed back exactly as the backend gave it.
  const challenge = useRef<unknown>(undefined);
  const running = useRef(false);
  const [starting, setStarting] = useState(false);

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setStarting(true);
    try {
      const reply = await loadingStore.process(initiate);
      if (!isRecord(reply)) return;
      // A reply that is not a success says why, even when it carries a challenge: a code has
      // then been sent all the same, and the sheet opens for it.
      if (reply.success !== true) showServerError(reply.message);
      if (!hasChallenge(reply.data)) return;
      challenge.current = reply.data;
      code.current?.clear();
      sheet.current?.show();
    } finally {
      running.current = false;
      setStarting(false);
    }
  };

  const submit = async (verificationCode: string) => {
    if (running.current || challenge.current === undefined) return;
    running.current = true;
    try {
      const reply = await loadingStore.process(() =>
        confirmWithdraw({ challengeId: challenge.current, verificationCode }),
      );
      if (isAnswer(reply) && reply.success === true) {
        // The money has moved: show its status even when the record cannot be read.
        const record = isRecord(reply.data) ? reply.data : {};
        // A refusal of an earlier code no longer holds.
        hideMessages();
        sheet.current?.hide();
        navigation.dispatch(StackActions.replace('TransactionStatus', record));
        return;
      }
      if (isAnswer(reply)) showServerError(reply.message);
      code.current?.clear();
    } finally {
      running.current = false;
    }
  };

  return {
    confirm,
    starting,
    sheet: <CodeSheet ref={sheet} codeRef={code} phone={userStore.phoneNumber} onCode={submit} />,
  };
}
