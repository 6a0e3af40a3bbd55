import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, View } from 'react-native';

import { useTranslate } from '../../localization/useTranslate';
import { Label } from '../primitives/Label';
import { LinkButton } from '../primitives/LinkButton';
import { tw } from '../tw';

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
    DateTimePickerAndroid.open({
      value: date,
      mode: mode === 'time' ? 'time' : 'date',
      minimumDate,
      maximumDate,
      onChange: (event, picked) => {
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
  const t = useTranslate();
  const [picked, setPicked] = useState(date);
  // Each showing starts from the field's date.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPicked(date);
  }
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
          <View style={tw.style('flex-row justify-end')}>
            <LinkButton classes="px-4 py-2" onPress={onCancel}>
              <Label classes="text-primary-grey7 font-semibold">{t('common.cancel')}</Label>
            </LinkButton>
            <LinkButton classes="px-4 py-2" onPress={() => onConfirm(picked)}>
              <Label classes="text-primary-solid font-semibold">{t('common.confirm')}</Label>
            </LinkButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}
