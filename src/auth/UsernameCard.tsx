import { Controller } from 'react-hook-form';
import { TextInput } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { useTranslate } from '../localization/useTranslate';
import { Label } from '../ui/primitives/Label';
import { LinkButton } from '../ui/primitives/LinkButton';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';
import { FieldMessage } from './FieldMessage';
import type { IdentificationCardProps, SetRegisterForm } from './RegisterCardProps';
import { registerRules } from './registerRoad';

const INPUT = 'border border-primary-grey5 rounded-lg px-3 py-2 text-base text-black';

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
  return (
    <View testID="username-card" classes="bg-white rounded-2xl p-5 mx-5">
      <Controller
        control={control}
        name="userName"
        rules={{ validate: registerRules.userName }}
        render={({ field, fieldState }) => (
          <View classes="mb-3">
            <Label classes="text-sm font-semibold text-black mb-1">{t('profile.username')}</Label>
            <TextInput
              testID="username-input"
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              autoCapitalize="none"
              keyboardType="email-address"
              returnKeyType="done"
              style={tw.style(INPUT)}
            />
            <FieldMessage text={fieldState.error?.message ? t(fieldState.error.message) : undefined} />
          </View>
        )}
      />
      <Controller
        control={control}
        name="password"
        rules={{ validate: registerRules.password }}
        render={({ field, fieldState }) => (
          <View>
            <Label classes="text-sm font-semibold text-black mb-1">{t('profile.password')}</Label>
            <TextInput
              testID="password-input"
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              autoCapitalize="none"
              keyboardType="email-address"
              returnKeyType="done"
              secureTextEntry
              style={tw.style(INPUT)}
            />
            <FieldMessage text={fieldState.error?.message ? t(fieldState.error.message) : undefined} />
          </View>
        )}
      />
      <LinkButton testID="forgot-password" classes="bg-white self-end mt-2" onPress={() => setRegisterForm('phone')}>
        <Label classes="font-bold" style={[tw.style('font-bold'), { color: primaryColor.color }]}>
          {t('common.forgot_password')}
        </Label>
      </LinkButton>
      <PrimaryButton
        testID="username-login"
        classes="mt-4 py-3"
        disabled={!isValid}
        disabledColor="primary-disabled"
        loading={loading}
        loadingColor="white"
        onPress={handleSubmit(onSubmit)}
      >
        <Label classes="text-center text-base text-white">{t('common.login')}</Label>
      </PrimaryButton>
      <FieldMessage testID="register-failure" text={failure} />
    </View>
  );
}
