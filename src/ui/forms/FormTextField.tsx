import type { ReactNode } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { TextInput, type TextInputProps } from 'react-native';

import { keyFromData } from '../../localization/translate';
import { useTranslate } from '../../localization/useTranslate';
import { View } from '../primitives/View';
import { tw } from '../tw';
import { FieldMessage } from './FieldMessage';

export interface FormTextFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  /** Gives the message key of a broken rule, or true. */
  validate?: (value: string | undefined) => string | true;
  /** Message key when the field is required and empty. */
  requiredMessage?: string;
  inputClasses: string;
  testID: string;
  messageTestID?: string;
  /** Drawn above the input. */
  label?: ReactNode;
  /** Replaces the rule's message under the field while the rules hold. */
  extraMessage?: string;
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'style' | 'testID'>;
  classes?: string;
}

/** A text field of a sign-in form with its rule and its message under it. */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  validate,
  requiredMessage,
  inputClasses,
  testID,
  messageTestID,
  label,
  extraMessage,
  inputProps,
  classes,
}: FormTextFieldProps<T>) {
  const t = useTranslate();
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: validate as never, required: requiredMessage }}
      render={({ field, fieldState }) => (
        <View classes={classes}>
          {label}
          <TextInput
            allowFontScaling={false}
            testID={testID}
            value={(field.value as string | undefined) ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            style={tw.style(inputClasses)}
            {...inputProps}
          />
          <FieldMessage
            testID={messageTestID}
            text={fieldState.error?.message ? t(keyFromData(fieldState.error.message)) : extraMessage}
          />
        </View>
      )}
    />
  );
}
