import { useCallback, useEffect, useRef, useState } from 'react';

import { biometrics } from '../platform/biometrics';

export type BiometryType = 'FaceID' | 'TouchID';

export interface BiometricAuth {
  isBiometricSupported: boolean;
  handleBiometricAuth: () => Promise<boolean>;
  supportedBiometricType: () => Promise<BiometryType | false>;
}

// The system prompt's texts are fixed English literals.
const PROMPT = { promptMessage: 'Please authenticate', cancelLabel: 'Cancel', disableDeviceFallback: true };

/** The gate to the phone's face or fingerprint check; learns once whether there is hardware. */
export function useBiometricAuth(): BiometricAuth {
  const [isBiometricSupported, setBiometricSupported] = useState(false);
  // Operations handed out before the hardware answer read the current value through this.
  const supported = useRef(false);
  const openPrompt = useRef<Promise<boolean> | null>(null);

  useEffect(() => {
    let mounted = true;
    biometrics
      .hasHardware()
      .then((hasHardware) => {
        supported.current = hasHardware;
        if (mounted) setBiometricSupported(hasHardware);
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);

  const handleBiometricAuth = useCallback(async () => {
    if (!supported.current) return false;
    // One prompt at a time: a second request waits for the open one.
    if (openPrompt.current) return openPrompt.current;
    const attempt = (async () => {
      try {
        if (!(await biometrics.isEnrolled())) return false;
        return (await biometrics.authenticate(PROMPT)) === true;
      } catch {
        return false;
      } finally {
        openPrompt.current = null;
      }
    })();
    openPrompt.current = attempt;
    return attempt;
  }, []);

  const supportedBiometricType = useCallback(async (): Promise<BiometryType | false> => {
    if (!supported.current) return false;
    try {
      return (await biometrics.supportedKinds()).includes('face') ? 'FaceID' : 'TouchID';
    } catch {
      return false;
    }
  }, []);

  return { isBiometricSupported, handleBiometricAuth, supportedBiometricType };
}
