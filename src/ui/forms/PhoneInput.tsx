import { TextInput } from 'react-native';

import { View } from '../primitives/View';
import { tw } from '../tw';
import { maskPhone, phoneDigits } from './maskPhone';

export interface PhoneInputProps {
  // Receives the digits only, without the mask's dashes.
  onChange?: (digits: string) => void;
  value?: string;
  containerStyle?: string;
  textStyle?: string;
  placeholder?: string;
  placeholderTextColor?: string;
}

export function PhoneInput({
  onChange,
  value,
  containerStyle,
  textStyle,
  placeholder,
  placeholderTextColor,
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
          maxLength={12}
          onChangeText={(text) => onChange?.(phoneDigits(text))}
          style={tw.style(`font-semibold text-black text-xl text-center bg-white h-9 py-1 ${textStyle ?? ''}`)}
        />
      </View>
    </View>
  );
}
