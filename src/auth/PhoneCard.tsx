/*
 * Shows the phone step of a form that its parent owns: the value lives under "cellPhone" in the
 * passed `control`, so it outlasts this card. The rule from registerRules decides validity, and
 * its message is translated below the field. The field's submit key and the button are both built
 * from the same card props.
 */
import { Controller } from 'react-hook-form';

import { usePalette } from '../ui/theme';
import { keyFromData } from '../localization/translate';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../lib/colors';
import { PhoneInput } from '../ui/forms/PhoneInput';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { CardSubmit, cardEnter } from './CardSubmit';
import { FieldMessage } from '../ui/forms/FieldMessage';
import type { IdentificationCardProps } from './RegisterCardProps';
import { registerRules } from './registerRoad';

export function PhoneCard(props: IdentificationCardProps) {
  const { control, isValid } = props;
  const t = useTranslate();
  const primaryColor = usePalette();
  // Black text needs both a valid form and a light primary color; an invalid form gets white text
  // whatever the color.
  const labelClasses = isDark(primaryColor.color) || !isValid ? 'text-white' : 'text-black font-semibold';
  // The `?? ''` below gives the input a string even while the form has no phone yet.
  return (
    <View testID="phone-card" classes="bg-white rounded-2xl p-5 mx-5">
      <Label classes="text-lg font-bold text-black text-center mb-4">{t('auth.enter_phone_number')}</Label>
      <Controller
        control={control}
        name="cellPhone"
        rules={{ validate: registerRules.cellPhone }}
        render={({ field, fieldState }) => (
          <View>
            <PhoneInput
              value={field.value ?? ''}
              onChange={field.onChange}
              textStyle="text-2xl"
              onSubmitEditing={cardEnter(props)}
              placeholder={t('form.cell_phone.placeholder')}
            />
            <FieldMessage
              testID="phone-message"
              text={fieldState.error?.message ? t(keyFromData(fieldState.error.message)) : undefined}
            />
          </View>
        )}
      />
      <CardSubmit card={props} testID="phone-next" title={t('common.next')} labelClasses={labelClasses} />
    </View>
  );
}
