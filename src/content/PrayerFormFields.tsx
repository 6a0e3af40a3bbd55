/*
 * Supplies the parts of a prayer form: the shape of its values, a blank set of them, a text field
 * and a check box. Both fields bind through react-hook-form's `Controller` to a `control` the
 * caller owns, so values and errors live in that form and the fields keep no state. The text field
 * carries the one validation rule here; the check boxes accept either value.
 */
import { CheckBox } from '@rneui/themed';
import { Controller, type Control } from 'react-hook-form';
import { TextInput } from 'react-native';

import { useTranslate } from '../localization/useTranslate';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { tw } from '../ui/tw';

/** The body of the create and edit calls. */
export interface PrayerForm {
  text: string;
  isAnonymous: boolean;
  allowShare: boolean;
  /**
   * The literal type lets no caller build a form with false here.
   */
  isMobileRequest: true;
}

/**
 * As default values these give `text` a string from the start, which the rule needs because it
 * calls `trim`.
 */
export const EMPTY_PRAYER_FORM: PrayerForm = { text: '', isAnonymous: false, allowShare: false, isMobileRequest: true };

/** The prayer's text: eight lines, required. */
export function PrayerTextField({ control }: { control: Control<PrayerForm> }) {
  const t = useTranslate();
  // The rule answers true or false, so its error carries no message and the label supplies the
  // translated one. Three spaces fail; " rain " passes and keeps its spaces, as trimming serves
  // the test alone.
  return (
    <Controller
      control={control}
      name="text"
      rules={{ validate: (value) => value.trim() !== '' }}
      render={({ field, fieldState }) => (
        <View classes="mb-2">
          <Label classes="font-semibold mb-1">{t('prayer.prayer_text')}</Label>
          <TextInput
            testID="prayer-text"
            accessibilityLabel={t('prayer.prayer_text')}
            multiline
            numberOfLines={8}
            textAlignVertical="top"
            placeholder={t('prayer.prayer_text_placeholder')}
            placeholderTextColor={colorPalette.grey6}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            style={tw.style('border border-primary-grey1 rounded-lg p-3 h-40 text-base bg-white')}
          />
          {fieldState.error ? (
            <Label testID="prayer-text-error" classes="text-red-600 mt-1">
              {t('error.required.message')}
            </Label>
          ) : null}
        </View>
      )}
    />
  );
}

export interface PrayerCheckBoxProps {
  control: Control<PrayerForm>;
  /**
   * Limited to the two boolean fields, so negating the value always gives a valid one.
   */
  name: 'isAnonymous' | 'allowShare';
  title: string;
  checkedColor: string;
  uncheckedColor: string;
}

/** A switch of the form; a toggle marks the form changed. */
export function PrayerCheckBox({ control, name, title, checkedColor, uncheckedColor }: PrayerCheckBoxProps) {
  // The new value is the opposite of the form's current one, not of anything the box remembers.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <CheckBox
          testID={`prayer-${name}`}
          title={title}
          checked={field.value}
          onPress={() => field.onChange(!field.value)}
          size={32}
          checkedColor={checkedColor}
          uncheckedColor={uncheckedColor}
          containerStyle={{ backgroundColor: 'transparent', borderWidth: 0, paddingHorizontal: 0, marginLeft: 0 }}
          textStyle={{ color: '#000000', fontWeight: '500' }}
        />
      )}
    />
  );
}
