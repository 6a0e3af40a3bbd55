/*
 * Takes the one-time code a person types and moves on to account syncing once the check passes.
 * The auth state supplies the phone number and the e-mail address, and the route's
 * registrationType decides which of them is shown, checked and used for a resend. Checking and
 * resending report failures separately, one through useCodeCheck and the other through local
 * state. A resend that succeeds stores its new term token.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { answerField } from '../api/frame';
import { useVerificationCodeMutation } from '../api/peopleApi';
import { usePalette } from '../ui/theme';
import type { AuthStackParamList } from '../app/routeParams';
import { ROUTES } from '../app/ROUTES';
import { useTranslate } from '../localization/useTranslate';
import { appConfig } from '../state/appConfig';
import { storeTermTokenRequest } from '../state/authSlice';
import { isDark } from '../lib/colors';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { formatPhone } from '../ui/person/formatPhone';
import { View } from '../ui/primitives/View';
import { Background } from './Background';
import { CodeForm } from './CodeForm';
import { FieldMessage } from '../ui/forms/FieldMessage';
import { callFailureText } from '../ui/dialogs/failureText';
import type { RegisterForm } from './registerRoad';
import { useCodeCheck } from './useCodeCheck';

type Props = StackScreenProps<AuthStackParamList, typeof ROUTES.VERIFICATION>;

/** Checks the one-time code sent to a known phone number or e-mail address. */
export function VerificationScreen({ navigation, route }: Props) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const primaryColor = usePalette();
  const { registrationType } = route.params;
  const cellPhone = useAppSelector((state) => state.auth.cellPhone) ?? '';
  const emailAddress = useAppSelector((state) => state.auth.emailAddress) ?? '';
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const { check, failure, checking } = useCodeCheck();
  const [resendCode] = useVerificationCodeMutation();
  const [resendFailure, setResendFailure] = useState<string | undefined>();

  const { control, handleSubmit } = useForm<RegisterForm>({ mode: 'onChange', defaultValues: { code: '' } });
  // Subscribes to the field, so a change re-renders the screen and both codeEntered and the label
  // colour follow the typing.
  const code = useWatch({ control, name: 'code' });

  // A user-name sign-in goes on with the identifier the server sent the code to.
  const byPhone = registrationType === 'phone' || (registrationType === 'username' && !!cellPhone);
  // The identifier not in use goes out as an empty string. With 'username' and no stored
  // cellPhone, byPhone is false and the e-mail address is sent.
  const identifier = byPhone ? { emailAddress: '', cellPhone } : { emailAddress, cellPhone: '' };

  const onVerify = handleSubmit(async (values) => {
    // A falsy result leaves the person on this screen, where they can correct the code or ask for
    // another.
    if (await check({ verificationCode: values.code ?? '', ...identifier })) {
      // Cutting the stack back to its first screen before navigating keeps the used code screen
      // from being reached by going back from syncing.
      navigation.popToTop();
      navigation.navigate(ROUTES.SYNCING_ACCOUNT, { registrationType });
    }
  });

  // A resent code belongs to the new term token, so that token is kept.
  const onResend = async () => {
    setResendFailure(undefined);
    const result = await resendCode({
      body: { ...identifier, appVersion: appConfig.appVersion, deviceTypeId: 1, newPerson: 0 },
      deviceId,
    });
    const token = answerField(result, 'token');
    // Both fields are required: an answer with a token but no mobileAppDevice, or with an empty
    // token, stores nothing and falls through to the failure text.
    if (answerField(result, 'mobileAppDevice') !== undefined && token) {
      dispatch(storeTermTokenRequest(token));
      return;
    }
    setResendFailure(callFailureText(result, t));
  };

  const dark = isDark(primaryColor.color);
  return (
    <Background backButton={() => navigation.navigate(ROUTES.REGISTER)}>
      <View testID="verification-screen" classes="bg-white rounded-2xl p-5 mx-5">
        <CodeForm
          control={control}
          sentTo={byPhone ? formatPhone(cellPhone) : emailAddress}
          codeEntered={!!code}
          failure={failure}
          checking={checking}
          onVerify={onVerify}
          onResend={() => void onResend()}
          blockEmpty
          verifyLabelClasses={dark || !code ? 'text-white' : 'text-black font-semibold'}
          resendColor={dark ? primaryColor.color : primaryColor.color800}
        />
        <FieldMessage testID="resend-failure" text={resendFailure} />
      </View>
    </Background>
  );
}
