import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { TextInput } from 'react-native';

import { Label } from '../primitives/Label';
import { tw } from '../tw';

export interface FormTextAreaProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  /** Shown under the field when it is left empty (blanks count as empty). */
  requiredMessage: string;
  testID?: string;
  placeholder?: string;
  /** The field's height class. */
  height?: 'h-24' | 'h-28';
}

/** A required multi-line field of a form, with its message under it. */
export function FormTextArea<T extends FieldValues>({
  control,
  name,
  requiredMessage,
  testID,
  placeholder,
  height = 'h-28',
}: FormTextAreaProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (value: string) => value.trim() !== '' || requiredMessage }}
      render={({ field, fieldState }) => (
        <>
          <TextInput
            testID={testID}
            style={tw.style(`border border-primary-grey5 rounded-lg px-3 py-2 ${height} text-black`)}
            multiline
            textAlignVertical="top"
            placeholder={placeholder}
            value={field.value as string}
            onChangeText={field.onChange}
          />
          {fieldState.error?.message ? (
            <Label classes="text-primary-error text-sm ml-1.5">{fieldState.error.message}</Label>
          ) : null}
        </>
      )}
    />
  );
}
