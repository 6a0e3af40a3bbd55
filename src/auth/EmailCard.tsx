import { useAppContext } from '../app/AppContext';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../state/colors';
import { Label } from '../ui/primitives/Label';
import { LinkButton } from '../ui/primitives/LinkButton';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';
import { CardButton } from './CardButton';
import { FieldMessage } from './FieldMessage';
import { FormTextField } from './FormTextField';
import { LoginFlowEnum } from './LoginFlowEnum';
import type { IdentificationCardProps, SetRegisterForm } from './RegisterCardProps';
import { registerRules } from './registerRoad';

export interface EmailCardProps extends IdentificationCardProps {
  setRegisterForm: SetRegisterForm;
  passwordEnabled: boolean;
  loginFlow: string;
  handleSkipButton: () => void;
}

export function EmailCard({
  control,
  isValid,
  handleSubmit,
  loading,
  onSubmit,
  failure,
  setRegisterForm,
  passwordEnabled,
  loginFlow,
  handleSkipButton,
}: EmailCardProps) {
  const t = useTranslate();
  const { primaryColor } = useAppContext();
  const linkStyle = [tw.style('font-bold'), { color: primaryColor.color }];
  return (
    <View testID="email-card" classes="bg-white rounded-2xl p-5 mx-5">
      <Label classes="text-lg font-bold text-black text-center mb-4">
        {t(loginFlow === LoginFlowEnum.emailOnly ? 'auth.please_enter_email' : 'auth.enter_email')}
      </Label>
      <FormTextField
        control={control}
        name="emailAddress"
        validate={registerRules.emailAddress}
        testID="email-input"
        messageTestID="email-message"
        inputClasses="border border-primary-grey5 rounded-lg px-3 py-2 text-base text-black text-center"
        inputProps={{ autoFocus: true, autoCapitalize: 'none', keyboardType: 'email-address' }}
      />
      <CardButton
        testID="email-login"
        title={t('common.login')}
        labelClasses={isDark(primaryColor.color) ? 'text-white' : 'text-black'}
        grey={!isValid}
        loading={loading}
        onPress={handleSubmit(onSubmit)}
      />
      <FieldMessage testID="register-failure" text={failure} />
      {passwordEnabled ? (
        <LinkButton testID="email-login-username" classes="bg-white items-center mt-3" onPress={() => setRegisterForm('username')}>
          <Label style={linkStyle}>{t('common.login_username')}</Label>
        </LinkButton>
      ) : null}
      {loginFlow === LoginFlowEnum.allowSkipEmail ? (
        <LinkButton testID="email-skip" classes="bg-white items-center mt-3" onPress={handleSkipButton}>
          <Label style={linkStyle}>{t('common.skip')}</Label>
        </LinkButton>
      ) : null}
    </View>
  );
}
