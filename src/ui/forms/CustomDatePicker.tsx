/*
 * Draws a form field that shows a date and opens DatePickerModal when pressed. The field holds the
 * chosen date itself: a confirmed pick closes the picker, is stored for display and is then passed
 * to the caller's onConfirm, while a cancel only closes it. With no date yet, the picker starts
 * from the current time and the field shows the placeholder if there is one.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { dateExt, useDateLanguage } from '../../lib/dates';
import { Icon } from '../icons/Icon';
import { Label } from '../primitives/Label';
import { View } from '../primitives/View';
import { DatePickerModal, type DatePickerMode } from './DatePickerModal';

/**
 * Only a non-empty message draws the error line.
 */
export interface FormError {
  message?: string;
}

export interface CustomDatePickerProps<Id = unknown> {
  mode?: DatePickerMode;
  errorMessage?: FormError;
  onConfirm?: (date: Date, inputName?: string, extraValueId?: Id) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  initDate?: Date;
  placeHolderMessage?: string;
  /**
   * Handed back unchanged to onConfirm with inputName, so one handler can tell several fields
   * apart.
   */
  extraValueId?: Id;
  inputName?: string;
  // Replaces the field's frame.
  style?: string;
  disabled?: boolean;
}

export function CustomDatePicker<Id = unknown>({
  mode = 'date',
  errorMessage,
  onConfirm,
  minimumDate,
  maximumDate,
  initDate,
  placeHolderMessage,
  extraValueId,
  inputName,
  style,
  disabled,
}: CustomDatePickerProps<Id>) {
  const [open, setOpen] = useState(false);
  const dateLanguage = useDateLanguage();
  // Taken from initDate on the first draw only.
  const [date, setDate] = useState<Date | undefined>(initDate);
  // An empty placeholder counts as none; dateExt then gets the undefined date.
  const showPlaceholder = !!placeHolderMessage && !date;

  return (
    <>
      <Pressable testID="date-picker-field" accessibilityRole="button" onPress={() => setOpen((value) => !value)}>
        <View classes={style ?? 'border border-primary-grey5 rounded-lg h-[50px]'}>
          <View classes="flex-row w-full h-full justify-between items-center">
            <Label classes={`px-4 ${showPlaceholder ? 'text-primary-grey5' : 'text-black'}`}>
              {showPlaceholder ? placeHolderMessage : dateExt(date, dateLanguage)}
            </Label>
            <View classes="px-4">
              <Icon name="calendar-alt" type="font-awesome-5" size={18} color="#000000" />
            </View>
          </View>
        </View>
      </Pressable>
      <DatePickerModal
        isVisible={open && !disabled}
        date={date ?? new Date()}
        mode={mode}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={(picked) => {
          // A disabled field takes no date, even if a confirm still arrives from a picker opened
          // before.
          if (disabled) return;
          setOpen((value) => !value);
          setDate(picked);
          onConfirm?.(picked, inputName, extraValueId);
        }}
        onCancel={() => setOpen(false)}
      />
      {errorMessage?.message ? <Label classes="text-primary-error text-sm ml-1.5">{errorMessage.message}</Label> : null}
    </>
  );
}
