/*
 * Drives the hook through a mocked `biometrics` module, so no test needs a phone. Each case first
 * sets what the platform answers with `phone`, then renders the hook, usually through `ready`,
 * which returns once the hardware query has settled. The table covers the hook's answers for
 * settled hardware; the later tests cover timing: calls made before the hardware answer, a failing
 * query, and two requests at once.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { biometrics, type BiometricKind } from '../platform/biometrics';
import { useBiometricAuth } from './useBiometricAuth';

const mocked = jest.mocked(biometrics);

/**
 * Every mock is reset before it gets its answer, so call counts and answers from an earlier case
 * can't reach the next one. The prompt either resolves to the given boolean or, for 'throws',
 * rejects.
 */
function phone(hardware: boolean, enrolled: boolean, kinds: BiometricKind[], prompt: boolean | 'throws') {
  mocked.hasHardware.mockReset().mockResolvedValue(hardware);
  mocked.isEnrolled.mockReset().mockResolvedValue(enrolled);
  mocked.supportedKinds.mockReset().mockResolvedValue(kinds);
  mocked.authenticate.mockReset();
  if (prompt === 'throws') mocked.authenticate.mockRejectedValue(new Error('lockout'));
  else mocked.authenticate.mockResolvedValue(prompt);
}

async function ready() {
  const hook = renderHook(() => useBiometricAuth());
  // The empty async act lets the mount effect's hardware promise settle; without it the hook would
  // still answer false to everything.
  await act(async () => {});
  return hook;
}

describe('useBiometricAuth', () => {
  it.each<[string, boolean, boolean, BiometricKind[], boolean | 'throws', boolean, string | false, boolean]>([
    // name, hardware, enrolled, kinds, prompt answer -> passed, kind, prompt shown
    ['no hardware', false, true, ['face'], true, false, false, false],
    ['hardware, nothing enrolled', true, false, ['fingerprint'], true, false, 'TouchID', false],
    ['fingerprint, recognised', true, true, ['fingerprint'], true, true, 'TouchID', true],
    ['face and fingerprint, recognised', true, true, ['fingerprint', 'face'], true, true, 'FaceID', true],
    ['iris only', true, true, ['iris'], true, true, 'TouchID', true],
    ['cancelled or not recognised', true, true, ['face'], false, false, 'FaceID', true],
    ['prompt fails', true, true, ['face'], 'throws', false, 'FaceID', true],
  ])('%s', async (_name, hardware, enrolled, kinds, prompt, passed, kind, shown) => {
    phone(hardware, enrolled, kinds, prompt);
    const { result } = await ready();
    expect(result.current.isBiometricSupported).toBe(hardware);
    expect(await result.current.handleBiometricAuth()).toBe(passed);
    expect(await result.current.supportedBiometricType()).toBe(kind);
    // The kind doesn't depend on enrolment, but the prompt does: with hardware and nothing
    // enrolled, the kind is still 'TouchID' while the prompt count stays 0.
    expect(mocked.authenticate).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) {
      expect(mocked.authenticate).toHaveBeenCalledWith({
        promptMessage: 'Please authenticate',
        cancelLabel: 'Cancel',
        disableDeviceFallback: true,
      });
    }
  });

  it('answers as without hardware before the hardware query answers, and uses the answer afterwards', async () => {
    phone(true, true, ['face'], true);
    let answerHardware: (value: boolean) => void = () => {};
    // Replaces the immediate answer from `phone` with a promise the test settles itself. The
    // executor runs at once, so `answerHardware` is already the real resolve here.
    mocked.hasHardware.mockReturnValue(new Promise((resolve) => (answerHardware = resolve)));
    const { result } = renderHook(() => useBiometricAuth());
    const earlyAuth = result.current.handleBiometricAuth;
    const earlyType = result.current.supportedBiometricType;
    expect(await earlyAuth()).toBe(false);
    expect(await earlyType()).toBe(false);
    expect(mocked.isEnrolled).not.toHaveBeenCalled();

    await act(async () => answerHardware(true));
    await waitFor(() => expect(result.current.isBiometricSupported).toBe(true));
    // The operations obtained before the answer now use it.
    expect(await earlyAuth()).toBe(true);
    expect(await earlyType()).toBe('FaceID');
  });

  it('keeps the flag false when the hardware query fails', async () => {
    phone(true, true, ['face'], true);
    mocked.hasHardware.mockRejectedValue(new Error('unavailable'));
    const { result } = await ready();
    expect(result.current.isBiometricSupported).toBe(false);
    expect(await result.current.handleBiometricAuth()).toBe(false);
    expect(mocked.authenticate).not.toHaveBeenCalled();
  });

  it('opens one prompt at a time', async () => {
    phone(true, true, ['face'], true);
    const { result } = await ready();
    // Both calls start before either is awaited, so the second finds the first one's pending
    // promise and shares its result.
    const [first, second] = await Promise.all([
      result.current.handleBiometricAuth(),
      result.current.handleBiometricAuth(),
    ]);
    expect([first, second]).toEqual([true, true]);
    expect(mocked.authenticate).toHaveBeenCalledTimes(1);
  });
});
