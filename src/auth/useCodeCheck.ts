import { useState } from 'react';

import { answerField, callSucceeded } from '../api/frame';
import { useVerifyOTPCodeMutation, type VerifyCodeBody } from '../api/peopleApi';
import { useAppSelector } from '../state/hooks';

/**
 * Checks a one-time code under the session's term token. A wrong code and a failed check
 * both mark the code invalid; `check` tells whether the answer lets the sign-in go on.
 */
export function useCodeCheck() {
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const termToken = useAppSelector((state) => state.auth.termToken);
  const [verifyCode, { isLoading }] = useVerifyOTPCodeMutation();
  const [invalid, setInvalid] = useState(false);

  const check = async (body: VerifyCodeBody): Promise<boolean> => {
    const result = await verifyCode({ body, deviceId, termToken });
    if (!callSucceeded(result) || answerField(result, 'success') === false) {
      setInvalid(true);
      return false;
    }
    setInvalid(false);
    return answerField(result, 'people') !== undefined;
  };

  return { check, invalid, checking: isLoading };
}
