/*
 * Shows a date picker while isVisible holds and reports the outcome, onConfirm with a date or
 * onCancel. On Android an effect opens the system dialog by a call and nothing is drawn; elsewhere
 * a bottom sheet keeps a provisional date in usePickedDate until its confirm button is pressed.
 * The caller owns isVisible and has to clear it after either outcome, since nothing here hides the
 * sheet by itself.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect } from 'react';
import { Modal, Platform, View } from 'react-native';

import { tw } from '../tw';
import { DatePickerActions, usePickedDate } from './DatePickerActions';

export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerModalProps {
  isVisible: boolean;
  date: Date;
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

// The phone's modal date picker: Android's own dialog, a sheet with the inline picker on iOS.
export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosSheet {...props} />;
}

function AndroidDialog({ isVisible, date, mode, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  useEffect(() => {
    if (!isVisible) return;
    // Android gets a plain date dialog for both 'date' and 'datetime'; only 'time' opens the time
    // dialog.
    DateTimePickerAndroid.open({
      value: date,
      mode: mode === 'time' ? 'time' : 'date',
      minimumDate,
      maximumDate,
      onChange: (event, picked) => {
        // Any event other than a set with a date, such as a dismissal, counts as a cancel, so the
        // caller can lower its flag.
        if (event.type === 'set' && picked) onConfirm(picked);
        else onCancel();
      },
    });
    // Opened once per showing; the dialog keeps its own date while open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return null;
}

function IosSheet({ isVisible, date, mode, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  // Changes in the picker stay here; cancelling drops them, and the next showing starts from date
  // again.
  const [picked, setPicked] = usePickedDate(isVisible, date);
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onCancel}>
      <View style={tw.style('flex-1 justify-end bg-primary-blackTransparent')}>
        <View style={tw.style('bg-white rounded-t-2xl p-4')}>
          <DateTimePicker
            value={picked}
            mode={mode ?? 'date'}
            display={mode === 'time' ? 'spinner' : 'inline'}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_, next) => next && setPicked(next)}
          />
          <DatePickerActions onCancel={onCancel} onConfirm={() => onConfirm(picked)} />
        </View>
      </View>
    </Modal>
  );
}
