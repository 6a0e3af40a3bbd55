/*
 * Takes the code sent to a phone number or e-mail address, checks it and, when the check lets it
 * pass, opens the new-person form with the same identifiers. The typed code lives in the parent's
 * form; the check and its progress come from `useCodeCheck`. Resending goes back through the
 * parent.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useWatch } from 'react-hook-form';

import { usePalette } from '../ui/theme';
import type { AuthStackParamList } from '../app/routeParams';
import { ROUTES } from '../app/ROUTES';
import { formatPhone } from '../ui/person/formatPhone';
import { View } from '../ui/primitives/View';
import { CodeForm } from './CodeForm';
import { FieldMessage } from '../ui/forms/FieldMessage';
import { LoginFlowEnum } from './LoginFlowEnum';
import type { RegisterCardProps } from './RegisterCardProps';
import { newPersonBody, type CodeRequestBody } from './registerRoad';
import { useCodeCheck } from './useCodeCheck';

/**
 * Two failures stay apart: the hook's, from checking a code, appears inside the code form, while
 * `failure`, from requesting one, appears below it.
 */
export interface ValidateCodeCardProps extends RegisterCardProps {
  cellPhone?: string;
  email?: string;
  handleResendCode: (body: CodeRequestBody) => void;
  loginFlow: string;
  /** A failed new-person code request. */
  failure?: string;
}

/** The code for a person the server does not know yet; a right code opens the new-person form. */
export function ValidateCodeCard({
  control,
  handleSubmit,
  cellPhone,
  email,
  handleResendCode,
  loginFlow,
  failure,
}: ValidateCodeCardProps) {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const primaryColor = usePalette();
  const { check, failure: checkFailure, checking } = useCodeCheck();
  // Subscribes to this one field, so the card renders again as the code is typed and `codeEntered`
  // stays current.
  const code = useWatch({ control, name: 'code' });
  // Affects only the "sent to" text; which identifiers are checked depends on those passed in, not
  // on the flow.
  const byPhone = loginFlow === LoginFlowEnum.standard || loginFlow === LoginFlowEnum.allowSkipEmail;

  const onVerify = handleSubmit(async (values) => {
    // An identifier that is empty or missing is left out of the body. With no e-mail and the phone
    // "5551230003", it holds just `verificationCode` and `cellPhone`.
    const goesOn = await check({
      verificationCode: values.code ?? '',
      ...(email ? { emailAddress: email } : {}),
      ...(cellPhone ? { cellPhone } : {}),
    });
    // On a falsy result the card stays open and the form shows the hook's failure.
    if (goesOn) navigation.navigate(ROUTES.AUTH_PROFILE_EDIT, { cellPhone, email });
  });

  return (
    <View testID="validate-code-card" classes="bg-white rounded-2xl p-5 mx-5">
      <CodeForm
        control={control}
        sentTo={byPhone ? formatPhone(cellPhone) : (email ?? '')}
        codeEntered={!!code}
        failure={checkFailure}
        checking={checking}
        onVerify={onVerify}
        onResend={() => handleResendCode(newPersonBody(cellPhone, email))}
        blockEmpty={false}
        verifyLabelClasses="text-white"
        resendColor={primaryColor.color}
      />
      <FieldMessage testID="register-failure" text={failure} />
    </View>
  );
}
