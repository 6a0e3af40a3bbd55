import type { Biometrics } from './Biometrics';

export type { BiometricKind, BiometricPrompt, Biometrics } from './Biometrics';

// The browser build has no biometric hardware: nothing is ever prompted.
export const biometrics: Biometrics = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  supportedKinds: async () => [],
  authenticate: async () => false,
};
