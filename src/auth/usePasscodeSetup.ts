import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRegisterPinMutation } from '../api/peopleApi';
import { ROUTES } from '../app/ROUTES';
import { storeTouchIdConnectedRequest } from '../state/authSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { openSetupSession, savePasscode } from './passcodeSession';
import { useBiometricAuth } from './useBiometricAuth';

export interface PasscodeSetup {
  /** The save failed; the member chooses again or goes back. */
  failed: boolean;
  /** Changes when the member chooses again, so the pad starts afresh. */
  attempt: number;
  onChosen: (pin: string) => Promise<void>;
  chooseAgain: () => void;
  goBack: () => void;
}

/**
 * The passcode setup of both routes: the chosen code is kept and registered, and only when both
 * worked does the setup go on (to the session on the sign-in route, home on the reset route).
 */
export function usePasscodeSetup(isReset: boolean): PasscodeSetup {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profile = useAppSelector((state) => state.auth.profile);
  const deviceToken = useAppSelector((state) => state.auth.deviceToken);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const [registerPin] = useRegisterPinMutation();
  const { isBiometricSupported, handleBiometricAuth } = useBiometricAuth();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onChosen = useCallback(
    async (pin: string) => {
      const saved = await savePasscode({
        pin,
        profile,
        deviceId,
        authorization: deviceToken || accessToken,
        registerPin,
      });
      // A member who left meanwhile is not taken anywhere.
      if (!mounted.current) return;
      if (!saved) {
        setFailed(true);
        return;
      }
      if (isReset) {
        navigation.navigate(ROUTES.HOME, {});
        return;
      }
      // Biometric sign-in is offered later only when accepted here, so the answer is stored each time.
      const accepted = isBiometricSupported ? await handleBiometricAuth() : false;
      dispatch(storeTouchIdConnectedRequest(accepted));
      openSetupSession(dispatch, { accessToken, deviceToken });
    },
    [
      profile,
      deviceId,
      deviceToken,
      accessToken,
      registerPin,
      isReset,
      navigation,
      isBiometricSupported,
      handleBiometricAuth,
      dispatch,
    ],
  );

  const chooseAgain = useCallback(() => {
    setFailed(false);
    setAttempt((value) => value + 1);
  }, []);

  const goBack = useCallback(() => {
    setFailed(false);
    navigation.goBack();
  }, [navigation]);

  return { failed, attempt, onChosen, chooseAgain, goBack };
}
