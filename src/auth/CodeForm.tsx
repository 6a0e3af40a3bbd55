import { Controller, type Control } from 'react-hook-form';
import { TextInput } from 'react-native';

import { useTranslate } from '../localization/useTranslate';
import { Label } from '../ui/primitives/Label';
import { LinkButton } from '../ui/primitives/LinkButton';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';
import { FieldMessage } from './FieldMessage';
import { registerRules, type RegisterForm } from './registerRoad';

export interface CodeFormProps {
  control: Control<RegisterForm>;
  /** Where the code was sent, shown after the heading. */
  sentTo: string;
  codeEntered: boolean;
  /** The last check answered "wrong code" or failed. */
  invalid: boolean;
  checking: boolean;
  onVerify: () => void;
  onResend: () => void;
  /** Whether an empty field also blocks the press, not only greys the button. */
  blockEmpty: boolean;
  verifyLabelClasses: string;
  resendColor: string;
}

/** The one-time code field with its verify and resend buttons. */
export function CodeForm({
  control,
  sentTo,
  codeEntered,
  invalid,
  checking,
  onVerify,
  onResend,
  blockEmpty,
  verifyLabelClasses,
  resendColor,
}: CodeFormProps) {
  const t = useTranslate();
  return (
    <View testID="code-form">
      <Label classes="text-base font-semibold text-primary-grey7 text-center mb-4">
        {t('register.notice.enter_the_code')}
        <Label testID="code-sent-to" classes="text-black">
          {sentTo}
        </Label>
      </Label>
      <Controller
        control={control}
        name="code"
        rules={{ validate: registerRules.code }}
        render={({ field, fieldState }) => (
          <View>
            <TextInput
              testID="code-input"
              autoFocus
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              keyboardType="number-pad"
              placeholder={t('form.otp_code.placeholder')}
              style={tw.style('border border-primary-grey5 rounded-lg px-3 py-2 text-2xl font-bold text-black text-center')}
            />
            <FieldMessage
              testID="code-message"
              text={
                fieldState.error?.message
                  ? t(fieldState.error.message)
                  : invalid
                    ? t('error.invalid_otp.message')
                    : undefined
              }
            />
          </View>
        )}
      />
      <PrimaryButton
        testID="code-verify"
        classes="mt-5 py-3"
        color={codeEntered ? undefined : 'primary-disabled'}
        disabled={blockEmpty && !codeEntered}
        loading={checking}
        loadingColor="white"
        onPress={onVerify}
      >
        <Label classes={`text-center text-base ${verifyLabelClasses}`}>{t('register.notice.verify')}</Label>
      </PrimaryButton>
      <LinkButton testID="code-resend" classes="bg-white items-center mt-4" onPress={onResend}>
        <Label style={[tw.style('font-bold'), { color: resendColor }]}>{t('common.resend')}</Label>
      </LinkButton>
    </View>
  );
}
