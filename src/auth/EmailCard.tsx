/*
 * Draws the e-mail step of the registration. The form state, validity and submit handler come from
 * the parent, and the props are passed on whole to `CardSubmit` and `cardEnter`, so the button and
 * the Enter key submit in the same way. The login flow picks the heading and decides on the skip
 * link, while `passwordEnabled` adds the link to the user name form.
 */
import { usePalette } from '../ui/theme';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../lib/colors';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { CardLink } from './CardLink';
import { CardSubmit, cardEnter } from './CardSubmit';
import { FormTextField } from '../ui/forms/FormTextField';
import { LoginFlowEnum } from './LoginFlowEnum';
import type { IdentificationCardProps, SetRegisterForm } from './RegisterCardProps';
import { registerRules } from './registerRoad';

export interface EmailCardProps extends IdentificationCardProps {
  setRegisterForm: SetRegisterForm;
  passwordEnabled: boolean;
  /**
   * Compared with two `LoginFlowEnum` values: `emailOnly` changes the heading and `allowSkipEmail`
   * adds the skip link. Any other string gives the general heading and no skip link.
   */
  loginFlow: string;
  /**
   * Called straight from the link, not through `handleSubmit`, so skipping works while the address
   * is empty or invalid.
   */
  handleSkipButton: () => void;
}

export function EmailCard(props: EmailCardProps) {
  const { control, setRegisterForm, passwordEnabled, loginFlow, handleSkipButton } = props;
  const t = useTranslate();
  // The brand colour also decides the login label: white text on a dark colour, black on a light
  // one.
  const primaryColor = usePalette();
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
        inputProps={{
          autoFocus: true,
          autoCapitalize: 'none',
          keyboardType: 'email-address',
          onSubmitEditing: cardEnter(props),
        }}
      />
      <CardSubmit
        card={props}
        testID="email-login"
        title={t('common.login')}
        labelClasses={isDark(primaryColor.color) ? 'text-white' : 'text-black'}
      />
      {passwordEnabled ? (
        <CardLink
          testID="email-login-username"
          title={t('common.login_username')}
          onPress={() => setRegisterForm('username')}
        />
      ) : null}
      {loginFlow === LoginFlowEnum.allowSkipEmail ? (
        <CardLink testID="email-skip" title={t('common.skip')} onPress={handleSkipButton} />
      ) : null}
    </View>
  );
}
