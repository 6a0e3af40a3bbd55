import { useCallback, useEffect, useRef, useState } from 'react';

import { answerField, callSucceeded } from '../api/frame';
import { useVerifyPinMutation } from '../api/peopleApi';
import { useSignOut } from '../app/signOut';
import { keychain } from '../platform/keychain';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { getPhoneLocale, setDefaultLanguage } from '../state/language';
import { openStoredSession } from './passcodeSession';
import { useBiometricAuth, type BiometryType } from './useBiometricAuth';

/** Where the check of the kept passcode stands; a failure keeps the call's error, if there was one. */
export type PasscodeCheck = { kind: 'checking' } | { kind: 'confirmed' } | { kind: 'failed'; error?: unknown };

export interface PasscodeLogin {
  /** The keychain passcode, once the server has confirmed it. */
  storedPin: string | undefined;
  check: PasscodeCheck;
  retryCheck: () => void;
  /** Set when biometric sign-in is offered: the member accepted it at the last setup. */
  biometryType: BiometryType | undefined;
  signIn: () => void;
  biometricSignIn: () => Promise<void>;
  signOut: () => Promise<void>;
}

/** The passcode screen's work: the server-checked passcode, biometric sign-in, the language, sign-out. */
export function usePasscodeLogin(): PasscodeLogin {
  const dispatch = useAppDispatch();
  const termToken = useAppSelector((state) => state.auth.termToken);
  const touchIdConnected = useAppSelector((state) => state.auth.touchIdConnected);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const [verifyPin] = useVerifyPinMutation();
  const { isBiometricSupported, handleBiometricAuth, supportedBiometricType } = useBiometricAuth();
  const endSession = useSignOut();
  const [storedPin, setStoredPin] = useState<string>();
  const [check, setCheck] = useState<PasscodeCheck>({ kind: 'checking' });
  const [checkRun, setCheckRun] = useState(0);
  const [biometryType, setBiometryType] = useState<BiometryType>();
  const autoPrompted = useRef(false);
  const biometricOffered = isBiometricSupported && touchIdConnected;

  // The pad compares only with a passcode that the server accepts for this phone.
  useEffect(() => {
    let live = true;
    setStoredPin(undefined);
    setCheck({ kind: 'checking' });
    (async () => {
      const entry = await keychain.get().catch(() => null);
      if (!entry) {
        if (live) setCheck({ kind: 'failed' });
        return;
      }
      const result = await verifyPin({ body: { pin: entry.password }, deviceId, termToken });
      if (!live) return;
      if (answerField(result, 'isValid') === true) {
        setStoredPin(entry.password);
        setCheck({ kind: 'confirmed' });
      } else setCheck({ kind: 'failed', error: callSucceeded(result) ? undefined : result.error });
    })();
    return () => {
      live = false;
    };
  }, [deviceId, termToken, verifyPin, checkRun]);

  const retryCheck = useCallback(() => setCheckRun((run) => run + 1), []);

  // A stored language stays; otherwise the phone's language is stored and loaded.
  useEffect(() => {
    setDefaultLanguage(getPhoneLocale(), dispatch).catch(() => {});
  }, [dispatch]);

  const signIn = useCallback(() => openStoredSession(dispatch, termToken), [dispatch, termToken]);

  const biometricSignIn = useCallback(async () => {
    if (!biometricOffered) return;
    if (await handleBiometricAuth()) signIn();
  }, [biometricOffered, handleBiometricAuth, signIn]);

  useEffect(() => {
    if (!biometricOffered) return;
    supportedBiometricType().then((kind) => setBiometryType(kind || undefined));
    if (autoPrompted.current) return;
    autoPrompted.current = true;
    void biometricSignIn();
  }, [biometricOffered, supportedBiometricType, biometricSignIn]);

  // Ending the session also clears the wrong-entry count.
  const signOut = useCallback(async () => {
    await endSession();
  }, [endSession]);

  return {
    storedPin,
    check,
    retryCheck,
    biometryType: biometricOffered ? biometryType : undefined,
    signIn,
    biometricSignIn,
    signOut,
  };
}
