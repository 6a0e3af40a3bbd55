/*
 * Answers the Biometrics questions through expo-local-authentication, turning the library's
 * numeric types and result object into the kinds and booleans of the interface.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricKind, Biometrics } from './Biometrics';

export type { BiometricKind, BiometricPrompt, Biometrics } from './Biometrics';

const kindOf: Record<number, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export const biometrics: Biometrics = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  // A type missing from kindOf maps to undefined and the filter drops it, so callers get known
  // kinds only.
  supportedKinds: async () =>
    (await LocalAuthentication.supportedAuthenticationTypesAsync()).map((type) => kindOf[type]).filter(Boolean),
  authenticate: async ({ promptMessage, cancelLabel, disableDeviceFallback }) => {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage, cancelLabel, disableDeviceFallback });
    // A cancelled prompt and a failed one both come back as false; the reason is not passed on.
    return result.success;
  },
};
