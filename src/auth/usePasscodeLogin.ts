import { useCallback, useEffect, useRef, useState } from 'react';

import { answerField, callSucceeded } from '../api/frame';
import { useVerifyPinMutation } from '../api/peopleApi';
import { useSignOut } from '../app/signOut';
import { keychain } from '../platform/keychain';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { getPhoneLocale, setDefaultLanguage } from '../state/language';
import { clearAttempts, DEFAULT_PAD_NAME } from './passcode/passcodeAttempts';
import { openStoredSession } from './passcodeSession';
import { useBiometricAuth, type BiometryType } from './useBiometricAuth';

const UNAUTHORIZED = 401;
const statusOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;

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
  // Read when the check answers, so a newer sign-out step never starts the check again.
  const endSessionRef = useRef(endSession);
  useEffect(() => {
    endSessionRef.current = endSession;
  });
  const [checkRun, setCheckRun] = useState(0);
  // The outcome of the check of one device id, term token and try; a newer check starts from "checking".
  const checkKey = `${deviceId}|${termToken}|${checkRun}`;
  const [outcome, setOutcome] = useState<{ key: string; check: PasscodeCheck; pin?: string }>();
  const current = outcome?.key === checkKey ? outcome : undefined;
  const check: PasscodeCheck = current?.check ?? { kind: 'checking' };
  const storedPin = current?.pin;
  const [biometryType, setBiometryType] = useState<BiometryType>();
  const autoPrompted = useRef(false);
  const biometricOffered = isBiometricSupported && touchIdConnected;

  // The pad compares only with a passcode that the server accepts for this phone.
  useEffect(() => {
    let live = true;
    const settle = (next: PasscodeCheck, pin?: string) => live && setOutcome({ key: checkKey, check: next, pin });
    (async () => {
      const entry = await keychain.get().catch(() => null);
      if (!entry) return settle({ kind: 'failed' });
      const result = await verifyPin({ body: { pin: entry.password }, deviceId, termToken });
      // The server voided this phone's token (too many wrong passcodes): only a new sign-in helps.
      if (live && statusOf(callSucceeded(result) ? undefined : result.error) === UNAUTHORIZED) {
        await endSessionRef.current();
        return;
      }
      if (answerField(result, 'isValid') === true) settle({ kind: 'confirmed' }, entry.password);
      else settle({ kind: 'failed', error: callSucceeded(result) ? undefined : result.error });
    })();
    return () => {
      live = false;
    };
  }, [checkKey, deviceId, termToken, verifyPin]);

  const retryCheck = useCallback(() => setCheckRun((run) => run + 1), []);

  // A stored language stays; otherwise the phone's language is stored and loaded.
  useEffect(() => {
    setDefaultLanguage(getPhoneLocale(), dispatch).catch(() => {});
  }, [dispatch]);

  const signIn = useCallback(() => openStoredSession(dispatch, termToken), [dispatch, termToken]);

  // A recognised face or finger proves the member as a right passcode does: the count starts over.
  const biometricSignIn = useCallback(async () => {
    if (!biometricOffered) return;
    if (!(await handleBiometricAuth())) return;
    await clearAttempts(DEFAULT_PAD_NAME).catch(() => {});
    signIn();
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
