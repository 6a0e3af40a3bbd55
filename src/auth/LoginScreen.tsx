import { Platform } from 'react-native';

import { useTranslate } from '../localization/useTranslate';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { LinkButton } from '../ui/primitives/LinkButton';
import { View } from '../ui/primitives/View';
import { Background } from './Background';
import { PasscodePad } from './passcode/PasscodePad';
import { usePasscodeLogin } from './usePasscodeLogin';

function lockTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The sign-in route "Login": a stored session opens again with the passcode or biometrics. */
export function LoginScreen() {
  const t = useTranslate();
  const { storedPin, biometryType, signIn, biometricSignIn, signOut } = usePasscodeLogin();

  return (
    <Background>
      <View testID="Login" classes="mx-4 rounded-2xl bg-black/50">
        <PasscodePad
          mode="enter"
          title={t('passcode.enter.title')}
          wrongTitle={t('passcode.enter.error')}
          lockedTitle={(seconds) => t('passcode.locked.title', { time: lockTime(seconds) })}
          storedPin={storedPin}
          onFinish={signIn}
        />
      </View>
      <View classes="items-center mt-4">
        {Platform.OS === 'ios' && biometryType ? (
          <LinkButton testID="login-biometric" classes="flex-row items-center px-4 py-2" onPress={biometricSignIn}>
            <Icon name={biometryType === 'FaceID' ? 'person' : 'fingerprint'} type="material" color="white" size={26} />
            <Label classes="text-white text-base ml-2">{t('passcode.touch_id.connection.title', { biometryType })}</Label>
          </LinkButton>
        ) : null}
        <LinkButton testID="login-sign-out" classes="px-4 py-2" onPress={signOut}>
          <Label classes="text-white text-base">{t('common.sign_out')}</Label>
        </LinkButton>
      </View>
    </Background>
  );
}
