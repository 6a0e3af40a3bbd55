/*
 * Shows the browser's date input in a centred modal, with the same props as the phone's picker but
 * mode left unread. The input speaks in yyyy-mm-dd text, so dates are turned into that text for
 * its value and limits and parsed back on each change; confirm hands on the date held in
 * usePickedDate.
 */
import { Modal, View } from 'react-native';

import { useOverlay } from '../dialogs/overlayStack';
import { tw } from '../tw';
import { DatePickerActions, usePickedDate } from './DatePickerActions';
import type { DatePickerModalProps } from './DatePickerModal';

export type { DatePickerMode, DatePickerModalProps } from './DatePickerModal';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, as toISOString would give the UTC day; getMonth counts from 0, so 5
 * March 2024 has month 2 and becomes 2024-03-05.
 */
const toInputDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Gives local midnight of that day, where new Date(text) would read UTC; text of another shape
 * gives undefined.
 */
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
  const [picked, setPicked] = usePickedDate(isVisible, date);
  // Escape and Back go through the overlay stack.
  useOverlay(isVisible, onCancel);
  return (
    <Modal transparent visible={isVisible}>
      <View style={tw.style('flex-1 items-center justify-center bg-primary-blackTransparent')}>
        <View style={tw.style('bg-white rounded-xl p-4')}>
          <input
            type="date"
            data-testid="date-picker-input"
            value={toInputDate(picked)}
            min={minimumDate ? toInputDate(minimumDate) : undefined}
            max={maximumDate ? toInputDate(maximumDate) : undefined}
            onChange={(event) => {
              // A cleared or unfinished field yields no date, and the last picked one stays.
              const next = fromInputDate(event.target.value);
              if (next) setPicked(next);
            }}
            style={{ fontSize: 16, padding: 8 }}
          />
          <DatePickerActions onCancel={onCancel} onConfirm={() => onConfirm(picked)} />
        </View>
      </View>
    </Modal>
  );
}
