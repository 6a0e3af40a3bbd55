import { useCallback } from 'react';

import { answerField, combineToken } from '../api/frame';
import { useRegisterDeviceToPersonMutation, type RegisterDeviceBody } from '../api/peopleApi';
import { useTranslate } from '../localization/useTranslate';
import { storeDeviceTokenRequest, storeFCMTokenRequest } from '../state/authSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { callFailureText } from '../ui/dialogs/failureText';

export type RegisterDeviceOutcome = { ok: true; deviceToken: string } | { ok: false; message: string };

// Fields without a value (empty, zero or absent) are left out of the body.
function withValues(fields: RegisterDeviceBody): RegisterDeviceBody {
  const kept = Object.entries(fields).filter(
    ([, value]) => value !== undefined && value !== null && value !== '' && value !== 0,
  );
  return Object.fromEntries(kept) as RegisterDeviceBody;
}

/**
 * Registers this phone to a found person under the code request's term token; the answer's
 * `authentication` becomes the device token that passcode setup signs in with.
 */
export function useRegisterDevice(): (
  fields: Omit<RegisterDeviceBody, 'fcmToken'>,
  fcmToken: string | undefined,
) => Promise<RegisterDeviceOutcome> {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const termToken = useAppSelector((state) => state.auth.termToken);
  const [registerDevice] = useRegisterDeviceToPersonMutation();

  return useCallback(
    async (fields, fcmToken) => {
      const result = await registerDevice({ body: withValues({ ...fields, fcmToken }), deviceId, termToken });
      const authentication = answerField(result, 'authentication');
      if (typeof authentication !== 'string' || !authentication) {
        return { ok: false, message: callFailureText(result, t) };
      }
      if (fcmToken) dispatch(storeFCMTokenRequest(fcmToken));
      const deviceToken = combineToken(deviceId, authentication);
      dispatch(storeDeviceTokenRequest(deviceToken));
      return { ok: true, deviceToken };
    },
    [registerDevice, deviceId, termToken, dispatch, t],
  );
}
