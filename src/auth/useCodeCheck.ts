import { useState } from 'react';

import { answerField, callSucceeded, serverMessage } from '../api/frame';
import { useVerifyOTPCodeMutation, type VerifyCodeBody } from '../api/peopleApi';
import { useTranslate } from '../localization/useTranslate';
import { useAppSelector } from '../state/hooks';

// The server's answer once a code was tried too often: the member has to ask for a new code.
const TOO_MANY_TRIES = 429;

const statusOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;

/**
 * Checks a one-time code under the session's term token. `check` tells whether the answer lets
 * the sign-in go on; otherwise `failure` says why under the field: the server's own text when it
 * wants a new code asked for, else "Invalid OTP Code." for a wrong code, a failed check and an
 * answer that neither names the people nor says the code was wrong.
 */
export function useCodeCheck() {
  const t = useTranslate();
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const termToken = useAppSelector((state) => state.auth.termToken);
  const [verifyCode, { isLoading }] = useVerifyOTPCodeMutation();
  const [failure, setFailure] = useState<string>();

  const check = async (body: VerifyCodeBody): Promise<boolean> => {
    const result = await verifyCode({ body, deviceId, termToken });
    if (callSucceeded(result) && Array.isArray(answerField(result, 'people'))) {
      setFailure(undefined);
      return true;
    }
    const error = 'error' in result ? result.error : undefined;
    const fromServer = statusOf(error) === TOO_MANY_TRIES ? serverMessage(error) : undefined;
    setFailure(fromServer ?? t('error.invalid_otp.message'));
    return false;
  };

  return { check, failure, checking: isLoading };
}
