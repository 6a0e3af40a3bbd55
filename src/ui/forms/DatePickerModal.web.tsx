import { useState } from 'react';
import { Modal, View } from 'react-native';

import { useTranslate } from '../../localization/useTranslate';
import { Label } from '../primitives/Label';
import { LinkButton } from '../primitives/LinkButton';
import { tw } from '../tw';
import type { DatePickerModalProps } from './DatePickerModal';

export type { DatePickerMode, DatePickerModalProps } from './DatePickerModal';

const pad = (n: number) => String(n).padStart(2, '0');
const toInputDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
function fromInputDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

// The browser build's stand-in: the browser's own date field in a small dialog.
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const t = useTranslate();
  const [picked, setPicked] = useState(date);
  // Each showing starts from the field's date.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPicked(date);
  }
  return (
    <Modal transparent visible={isVisible} onRequestClose={onCancel}>
      <View style={tw.style('flex-1 items-center justify-center bg-primary-blackTransparent')}>
        <View style={tw.style('bg-white rounded-xl p-4')}>
          <input
            type="date"
            data-testid="date-picker-input"
            value={toInputDate(picked)}
            min={minimumDate ? toInputDate(minimumDate) : undefined}
            max={maximumDate ? toInputDate(maximumDate) : undefined}
            onChange={(event) => {
              const next = fromInputDate(event.target.value);
              if (next) setPicked(next);
            }}
            style={{ fontSize: 16, padding: 8 }}
          />
          <View style={tw.style('flex-row justify-end mt-2')}>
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
