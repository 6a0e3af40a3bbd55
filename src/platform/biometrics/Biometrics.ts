/** The kinds of biometric recognition a phone can offer. */
export type BiometricKind = 'fingerprint' | 'face' | 'iris';

export interface BiometricPrompt {
  promptMessage: string;
  cancelLabel: string;
  /** True keeps the phone's own screen-lock code out of the prompt. */
  disableDeviceFallback: boolean;
}

export interface Biometrics {
  /** Whether the phone has biometric hardware, enrolled or not. */
  hasHardware(): Promise<boolean>;
  /** Whether a face or finger is enrolled. */
  isEnrolled(): Promise<boolean>;
  supportedKinds(): Promise<BiometricKind[]>;
  /** Shows the system prompt; true only when the member was recognised. */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}
