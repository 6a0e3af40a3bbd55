import { useAppContext } from '../app/AppContext';
import { useTranslate } from '../localization/useTranslate';
import { Label } from '../ui/primitives/Label';
import { LinkButton } from '../ui/primitives/LinkButton';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';
import { CardButton } from './CardButton';
import { FieldMessage } from './FieldMessage';
import { FormTextField } from './FormTextField';
import type { IdentificationCardProps, SetRegisterForm } from './RegisterCardProps';
import { registerRules } from './registerRoad';

const INPUT = 'border border-primary-grey5 rounded-lg px-3 py-2 text-base text-black';
const KEYBOARD = { autoCapitalize: 'none', keyboardType: 'email-address', returnKeyType: 'done' } as const;

export function UsernameCard({
  control,
  isValid,
  handleSubmit,
  loading,
  onSubmit,
  failure,
  setRegisterForm,
}: IdentificationCardProps & { setRegisterForm: SetRegisterForm }) {
  const t = useTranslate();
  const { primaryColor } = useAppContext();
  const label = (key: string) => <Label classes="text-sm font-semibold text-black mb-1">{t(key)}</Label>;
  return (
    <View testID="username-card" classes="bg-white rounded-2xl p-5 mx-5">
      <FormTextField
        control={control}
        name="userName"
        validate={registerRules.userName}
        testID="username-input"
        label={label('profile.username')}
        inputClasses={INPUT}
        inputProps={KEYBOARD}
        classes="mb-3"
      />
      <FormTextField
        control={control}
        name="password"
        validate={registerRules.password}
        testID="password-input"
        label={label('profile.password')}
        inputClasses={INPUT}
        inputProps={{ ...KEYBOARD, secureTextEntry: true }}
      />
      <LinkButton testID="forgot-password" classes="bg-white self-end mt-2" onPress={() => setRegisterForm('phone')}>
        <Label style={[tw.style('font-bold'), { color: primaryColor.color }]}>{t('common.forgot_password')}</Label>
      </LinkButton>
      <CardButton
        testID="username-login"
        title={t('common.login')}
        labelClasses="text-white"
        grey={!isValid}
        loading={loading}
        onPress={handleSubmit(onSubmit)}
      />
      <FieldMessage testID="register-failure" text={failure} />
    </View>
  );
}
