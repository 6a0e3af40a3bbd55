/*
 * Draws one address section of a react-hook-form form. Each input is a Controller tied to the
 * passed control by field name, so the values live in the form and the section keeps no state of
 * its own. The caller picks the six names, which lets one component serve both the personal and
 * the family address. Title, lookup lists and the primary box come straight from props, and the
 * box is not a form field.
 */
import { Controller, type Control } from 'react-hook-form';
import { Pressable, TextInput } from 'react-native';

import type { CountryLookupItem, StateLookupItem } from '../../api/records';
import { usePalette } from '../../ui/theme';
import { useTranslate } from '../../localization/useTranslate';
import { DropDownComp } from '../../ui/forms/DropDownComp';
import { EditCard } from '../../ui/forms/EditCard';
import { Icon } from '../../ui/icons/Icon';
import { Label } from '../../ui/primitives/Label';
import { View } from '../../ui/primitives/View';
import { tw } from '../../ui/tw';
import { FieldLabel } from './editSheet';

/**
 * Both addresses share this one flat form. An undefined value is allowed, and the inputs turn it
 * into an empty text before drawing it.
 */
export type AddressForm = Record<
  | 'personalAddress1'
  | 'personalAddress2'
  | 'personalCity'
  | 'personalState'
  | 'personalZip'
  | 'personalCountry'
  | 'familyAddress1'
  | 'familyAddress2'
  | 'familyCity'
  | 'familyState'
  | 'familyZip'
  | 'familyCountry',
  string | undefined
>;
type AddressField = keyof AddressForm;

export interface FormAddressProps {
  addressTitle: string;
  /**
   * The six names are form keys, not values: with familyCity as city, the input edits familyCity
   * and gets the testID input-familyCity. The type accepts any mix, so keeping all six from the
   * same address is up to the caller.
   */
  addressOne: AddressField;
  addressTwo: AddressField;
  city: AddressField;
  state: AddressField;
  zipCode: AddressField;
  country: AddressField;
  states: StateLookupItem[];
  countries: CountryLookupItem[];
  control: Control<AddressForm>;
  isPrimaryAddress: boolean;
  /**
   * Called without a value, also when the box is already checked; the owner decides what a press
   * means.
   */
  setIsPrimaryAddress: () => void;
  /** The person has no such address record: nothing typed here would be saved. */
  disabled?: boolean;
  testID: string;
}

/** One address section: its title with the primary box, four text fields and two pickers. */
export function FormAddress(props: FormAddressProps) {
  const t = useTranslate();
  const palette = usePalette();
  const { control, disabled, testID } = props;

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on every render, so React would remount the TextInput and drop its focus.
  const text = (name: AddressField, placeholder: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <View>
          <FieldLabel text={placeholder} shown={!!field.value} />
          <EditCard>
            <TextInput
              testID={`input-${name}`}
              allowFontScaling={false}
              editable={!disabled}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              placeholder={placeholder}
              style={tw.style(
                `h-12 px-4 text-base rounded-xl border border-primary-grey5 ${disabled ? 'bg-primary-grey2 text-primary-grey6' : 'text-black'}`,
              )}
            />
          </EditCard>
        </View>
      )}
    />
  );

  // The two property names tell the drop-down which keys of an item to use: a state pairs
  // stateName with stateCode, while a country uses description for both. Anything other than a
  // string coming back is stored as an empty text.
  const picker = (name: AddressField, placeholder: string, items: object[], propLabel: string, propValue: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <View>
          <FieldLabel text={placeholder} shown={!!field.value} />
          <EditCard>
            <DropDownComp
              testID={`picker-${name}`}
              value={field.value ?? ''}
              setValue={(value) => field.onChange(typeof value === 'string' ? value : '')}
              items={items as Record<string, unknown>[]}
              propLabel={propLabel}
              propValue={propValue}
              placeholder={placeholder}
              disabled={disabled}
            />
          </EditCard>
        </View>
      )}
    />
  );

  return (
    <View testID={testID} classes="mb-4">
      <View classes="flex-row items-center justify-between border-b border-primary-grey5 pb-2 mb-3">
        <Label classes={`text-base font-bold ${disabled ? 'text-primary-grey6' : 'text-black'}`}>
          {props.addressTitle}
        </Label>
        <Pressable
          testID={`${testID}-primary`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: props.isPrimaryAddress, disabled: !!disabled }}
          disabled={disabled}
          onPress={props.setIsPrimaryAddress}
          style={tw.style('flex-row items-center')}
        >
          <Label classes="mr-1 text-sm text-black">{t('common.primary')}</Label>
          <Icon
            name={props.isPrimaryAddress ? 'checkbox-intermediate' : 'checkbox-blank-outline'}
            type="material-community"
            size={24}
            color={palette.color}
          />
        </Pressable>
      </View>
      {text(props.addressOne, t('profile.edit.street_address'))}
      {text(props.addressTwo, t('profile.edit.street_address_1'))}
      {text(props.city, t('profile.edit.city'))}
      {picker(props.state, t('profile.edit.state'), props.states, 'stateName', 'stateCode')}
      {text(props.zipCode, t('profile.edit.zip_code'))}
      {picker(props.country, t('profile.edit.country'), props.countries, 'description', 'description')}
    </View>
  );
}
