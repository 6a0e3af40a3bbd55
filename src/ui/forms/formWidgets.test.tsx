/*
 * Exercises the form widgets through what a user sees and what their callbacks receive. The phone
 * tests keep the value in a small stateful parent, because each edit is worked out from the text
 * and the previous value together. The date tests swap the native modal for two buttons, and the
 * icon test checks the size calculation and the press.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithKit } from '../../testing/renderWithKit';
import { CustomDatePicker } from './CustomDatePicker';
import type { DatePickerModalProps } from './DatePickerModal';
import { IconButton } from './IconButton';
import { PhoneInput } from './PhoneInput';

// The native picker cannot open in Jest; this stand-in confirms a fixed date.
jest.mock('./DatePickerModal', () => {
  // Jest hoists this mock above the imports, so the factory requires what it needs instead of
  // using an imported name.
  const { Pressable, Text } = require('react-native') as typeof import('react-native');
  return {
    // Nothing is rendered while `isVisible` is false, so the absence of the confirm button proves
    // that the picker is closed. Months count from zero: `new Date(2024, 2, 5)` is March 5.
    DatePickerModal: ({ isVisible, onConfirm, onCancel }: DatePickerModalProps) =>
      isVisible ? (
        <>
          <Pressable testID="picker-confirm" onPress={() => onConfirm(new Date(2024, 2, 5))}>
            <Text>confirm</Text>
          </Pressable>
          <Pressable testID="picker-cancel" onPress={onCancel}>
            <Text>cancel</Text>
          </Pressable>
        </>
      ) : null,
  };
});

/**
 * Feeds the digits back as `value`, as a real form would. With a fixed value the mask would never
 * change and every edit would be compared with the same old number.
 */
function StoredPhone({ onChange }: { onChange: jest.Mock }) {
  const [value, setValue] = useState('');
  return (
    <PhoneInput
      value={value}
      onChange={(digits) => {
        onChange(digits);
        setValue(digits);
      }}
    />
  );
}

describe('PhoneInput', () => {
  it('shows the mask and hands on the digits alone', async () => {
    const onChange = jest.fn();
    await renderWithKit(<StoredPhone onChange={onChange} />);
    const input = screen.getByTestId('phone-input');
    fireEvent.changeText(input, '5');
    fireEvent.changeText(input, '5551');
    // Four digits split into a full group of three and the rest, "555" and "1"; the empty third
    // group adds no dash.
    expect(input.props.value).toBe('555-1');
    fireEvent.changeText(input, '555-123-4567');
    expect(onChange.mock.calls).toEqual([['5'], ['5551'], ['5551234567']]);
    expect(input.props.value).toBe('555-123-4567');
  });

  // A paste arrives whole, cut only by the field's own length limit, as the phone and the browser do.
  function paste(input: ReturnType<typeof screen.getByTestId>, text: string) {
    // `PhoneInput` sets no `maxLength`, so the whole paste goes through; a limit added later would
    // cut the text here and fail the longer cases.
    const limit = input.props.maxLength as number | undefined;
    fireEvent.changeText(input, limit === undefined ? text : text.slice(0, limit));
  }

  // Each paste lands in an empty field. "+1 555-123-0001" has eleven digits starting with 1, so
  // the 1 is dropped. "555-123-0001 ext. 9" also has eleven but starts with 5, so the last one is
  // cut.
  it.each([
    ['(555) 123-0001', '5551230001'],
    ['+1 555-123-0001', '5551230001'],
    ['1 (555) 123 0001', '5551230001'],
    ['555.123.0001', '5551230001'],
    ['555-123-0001 ext. 9', '5551230001'],
    ['55512300019', '5551230001'],
  ])('takes the pasted %p as %p', async (pasted, digits) => {
    const onChange = jest.fn();
    await renderWithKit(<StoredPhone onChange={onChange} />);
    const input = screen.getByTestId('phone-input');
    paste(input, pasted);
    expect(onChange).toHaveBeenLastCalledWith(digits);
    expect(input.props.value).toBe('555-123-0001');
  });

  it('takes no eleventh typed digit, also after a leading 1', async () => {
    const onChange = jest.fn();
    await renderWithKit(<StoredPhone onChange={onChange} />);
    const input = screen.getByTestId('phone-input');
    const user = userEvent.setup();
    // The first ten keys give "155-512-3000". The eleventh makes the text 13 characters, one more
    // than the full mask, so the old digits stay; otherwise the leading 1 would be taken for a
    // country code and the number would become 5551230001.
    await user.type(input, '15551230001');
    expect(input.props.value).toBe('155-512-3000');
    await user.type(input, '7');
    expect(input.props.value).toBe('155-512-3000');
  });
});

describe('CustomDatePicker', () => {
  it.each([
    ['nothing without placeholder or date', {}, ''],
    ['the placeholder without a date', { placeHolderMessage: 'Birthday' }, 'Birthday'],
    [
      'the date over the placeholder',
      { placeHolderMessage: 'Birthday', initDate: new Date(2020, 0, 2) },
      'January 2, 2020',
    ],
  ])('shows %s', async (_, props, text) => {
    await renderWithKit(<CustomDatePicker {...props} />);
    const field = screen.getByTestId('date-picker-field');
    // The text may also match elsewhere on the screen, above all the empty one, so at least one
    // match has to lie inside the field.
    expect(screen.getAllByText(text, { exact: true }).some((node) => field.findAll((n) => n === node).length > 0)).toBe(
      true,
    );
  });

  it('confirms a date for the named field and question', async () => {
    const onConfirm = jest.fn();
    await renderWithKit(<CustomDatePicker inputName="answer" extraValueId={12} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('date-picker-field'));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 5), 'answer', 12);
    // No `initDate` is passed back after confirming, so the date on show comes from the widget's
    // own state.
    expect(screen.getByText('March 5, 2024')).toBeTruthy();
    expect(screen.queryByTestId('picker-confirm')).toBeNull();
  });

  it('never opens while disabled', async () => {
    await renderWithKit(<CustomDatePicker disabled />);
    fireEvent.press(screen.getByTestId('date-picker-field'));
    expect(screen.queryByTestId('picker-confirm')).toBeNull();
  });

  it('shows the form error', async () => {
    await renderWithKit(<CustomDatePicker errorMessage={{ message: 'Required' }} />);
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

it('IconButton takes a twentieth of the given length for its icon', async () => {
  const onPress = jest.fn();
  await renderWithKit(<IconButton iconName="chevron-left" iconSize={400} onPress={onPress} />);
  // 400 * 0.05 = 20. The lookup goes by `name`, which the button hands to the icon.
  expect(screen.UNSAFE_getByProps({ name: 'chevron-left' }).props.size).toBe(20);
  fireEvent.press(screen.getByTestId('icon-button'));
  expect(onPress).toHaveBeenCalled();
});
