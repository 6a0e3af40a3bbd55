/*
 * Wires the passcode pad to usePasscodeLogin, which supplies the state and the actions. The pad
 * receives the stored passcode and whether its check is still running, and reports back through
 * callbacks: a finished entry signs in, too many wrong ones sign out, and an entry without a
 * confirmed passcode opens an alert. The biometric button needs both iOS and a biometry type from
 * the hook.
 */
import { Platform } from 'react-native';

import { useTranslate } from '../localization/useTranslate';
import { showAlert } from '../ui/dialogs/alertService';
import { showTransportAlert } from '../ui/dialogs/failureText';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { LinkButton } from '../ui/primitives/LinkButton';
import { View } from '../ui/primitives/View';
import { Background } from './Background';
import { PasscodePad } from './passcode/PasscodePad';
import { usePasscodeLogin } from './usePasscodeLogin';

/**
 * Takes whole seconds: 65 gives 1 minute and 5 seconds, padded to "1:05", where the bare number
 * would read "1:5". Minutes are not carried into hours, so 3600 gives "60:00".
 */
function lockTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The sign-in route "Login": a stored session opens again with the passcode or biometrics. */
export function LoginScreen() {
  const t = useTranslate();
  const { storedPin, check, retryCheck, biometryType, signIn, biometricSignIn, signOut } = usePasscodeLogin();

  // An entry with no confirmed passcode to compare with: say that the check could not be made.
  const checkFailed = () => {
    // Built once for both alerts below, so either one offers sign-out and another check.
    const buttons = [
      { text: t('common.sign_out'), style: 'cancel' as const, onPress: () => void signOut() },
      { text: t('common.refresh'), onPress: retryCheck },
    ];
    // Only the failed kind is read for an error; for other kinds undefined is passed on, and a
    // falsy result from showTransportAlert leads to the general message.
    const error = check.kind === 'failed' ? check.error : undefined;
    if (!showTransportAlert(error, t, buttons)) {
      showAlert(t('common.error'), t('passcode.check_failed.message'), buttons);
    }
  };

  return (
    <Background>
      <View testID="Login" classes="mx-4 rounded-2xl bg-black/50">
        <PasscodePad
          mode="enter"
          title={t('passcode.enter.title')}
          wrongTitle={t('passcode.enter.error')}
          lockedTitle={(seconds) => t('passcode.locked.title', { time: lockTime(seconds) })}
          storedPin={storedPin}
          checking={check.kind === 'checking'}
          onUnchecked={checkFailed}
          onFinish={signIn}
          onTooManyWrong={() => void signOut()}
        />
      </View>
      <View classes="items-center mt-4">
        {Platform.OS === 'ios' && biometryType ? (
          <LinkButton testID="login-biometric" classes="flex-row items-center px-4 py-2" onPress={biometricSignIn}>
            <Icon name={biometryType === 'FaceID' ? 'person' : 'fingerprint'} type="material" color="white" size={26} />
            <Label classes="text-white text-base ml-2">
              {t('passcode.touch_id.connection.title', { biometryType })}
            </Label>
          </LinkButton>
        ) : null}
        <LinkButton testID="login-sign-out" classes="px-4 py-2" onPress={signOut}>
          <Label classes="text-white text-base">{t('common.sign_out')}</Label>
        </LinkButton>
      </View>
    </Background>
  );
}
