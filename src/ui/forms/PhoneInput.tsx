import { TextInput } from 'react-native';

import { View } from '../primitives/View';
import { tw } from '../tw';
import { enteredPhoneDigits, maskPhone } from './maskPhone';

export interface PhoneInputProps {
  // Receives the digits only, without the mask's dashes.
  onChange?: (digits: string) => void;
  value?: string;
  containerStyle?: string;
  textStyle?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Enter (the keyboard's done key). */
  onSubmitEditing?: () => void;
}

export function PhoneInput({
  onChange,
  value,
  containerStyle,
  textStyle,
  placeholder,
  placeholderTextColor,
  onSubmitEditing,
}: PhoneInputProps) {
  return (
    <View classes={`flex-row border border-primary-grey9 rounded-lg h-14 ${containerStyle ?? ''}`}>
      <View classes="flex-1 justify-center pr-1">
        <TextInput
          testID="phone-input"
          allowFontScaling={false}
          value={maskPhone(value)}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          keyboardType="numeric"
          returnKeyType="done"
          onSubmitEditing={onSubmitEditing}
          // No length limit: it would cut a pasted "(555) 123-0001" before the mask drops its brackets.
          onChangeText={(text) => onChange?.(enteredPhoneDigits(text, value))}
          style={tw.style(`font-semibold text-black text-xl text-center bg-white h-9 py-1 ${textStyle ?? ''}`)}
        />
      </View>
    </View>
  );
}
