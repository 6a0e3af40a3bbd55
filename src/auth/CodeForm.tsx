import type { Control } from 'react-hook-form';

import { useTranslate } from '../localization/useTranslate';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { CardButton } from './CardButton';
import { CardLink } from './CardLink';
import { FormTextField } from '../ui/forms/FormTextField';
import { registerRules, type RegisterForm } from './registerRoad';

export interface CodeFormProps {
  control: Control<RegisterForm>;
  /** Where the code was sent, shown after the heading. */
  sentTo: string;
  codeEntered: boolean;
  /** Why the last check did not let the sign-in go on. */
  failure?: string;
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
  failure,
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
      <FormTextField
        control={control}
        name="code"
        validate={registerRules.code}
        testID="code-input"
        messageTestID="code-message"
        extraMessage={failure}
        inputClasses="border border-primary-grey5 rounded-lg px-3 py-2 text-2xl font-bold text-black text-center"
        inputProps={{
          autoFocus: true,
          keyboardType: 'number-pad',
          placeholder: t('form.otp_code.placeholder'),
          // Enter presses Verify, with the button's own rules.
          onSubmitEditing: () => {
            if (!checking && (codeEntered || !blockEmpty)) onVerify();
          },
        }}
      />
      <CardButton
        testID="code-verify"
        title={t('register.notice.verify')}
        labelClasses={verifyLabelClasses}
        grey={!codeEntered}
        pressableWhenGrey={!blockEmpty}
        loading={checking}
        onPress={onVerify}
      />
      <CardLink
        testID="code-resend"
        title={t('common.resend')}
        onPress={onResend}
        classes="items-center mt-4"
        color={resendColor}
      />
    </View>
  );
}
