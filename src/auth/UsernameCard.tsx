/*
 * Draws the sign-in card for a user name and password, with a link for a forgotten password and a
 * submit button. Both inputs come from one table and write into the form whose `control` the
 * parent passes in, so the card holds no state of its own. Enter in either field and the button
 * both work from the same card props.
 */
import { useTranslate } from '../localization/useTranslate';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { CardLink } from './CardLink';
import { CardSubmit, cardEnter } from './CardSubmit';
import { FormTextField } from '../ui/forms/FormTextField';
import type { IdentificationCardProps, SetRegisterForm } from './RegisterCardProps';
import { registerRules } from './registerRoad';

const INPUT = 'border border-primary-grey5 rounded-lg px-3 py-2 text-base text-black';
const KEYBOARD = { autoCapitalize: 'none', keyboardType: 'email-address', returnKeyType: 'done' } as const;

/**
 * `as const` keeps the names as literal types, so `field.name` can index `registerRules` and serve
 * as a form field name. `secret` becomes `secureTextEntry`, which hides what is typed.
 */
const FIELDS = [
  { name: 'userName', testID: 'username-input', label: 'profile.username', secret: false, classes: 'mb-3' },
  { name: 'password', testID: 'password-input', label: 'profile.password', secret: true, classes: undefined },
] as const;

/**
 * A forgotten password does not open a screen of its own: the link switches the parent's form to
 * "phone", where the person signs in with a code instead.
 */
export function UsernameCard(props: IdentificationCardProps & { setRegisterForm: SetRegisterForm }) {
  const t = useTranslate();
  return (
    <View testID="username-card" classes="bg-white rounded-2xl p-5 mx-5">
      {FIELDS.map((field) => (
        <FormTextField
          key={field.name}
          control={props.control}
          name={field.name}
          validate={registerRules[field.name]}
          testID={field.testID}
          label={<Label classes="text-sm font-semibold text-black mb-1">{t(field.label)}</Label>}
          inputClasses={INPUT}
          inputProps={{ ...KEYBOARD, secureTextEntry: field.secret, onSubmitEditing: cardEnter(props) }}
          classes={field.classes}
        />
      ))}
      <CardLink
        testID="forgot-password"
        title={t('common.forgot_password')}
        onPress={() => props.setRegisterForm('phone')}
        classes="self-end mt-2"
      />
      <CardSubmit card={props} testID="username-login" title={t('common.login')} labelClasses="text-white" />
    </View>
  );
}
