/*
 * Checks which selections DropDownComp hands to its caller and what the field then shows, by
 * pressing the field and the rows. Stored plays a caller that keeps the value, while a bare mock
 * as setValue plays one that does not; the difference matters because single choice shows the
 * caller's value and multiple choice its own selection.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithKit } from '../../testing/renderWithKit';
import { DropDownComp } from './DropDownComp';
import type { PickerSelection } from './DropDownPicker';

/**
 * The id 0 is there to catch a truthiness check that would take it for no value.
 */
const campuses = [
  { id: 0, name: 'Main' },
  { id: 7, name: 'North' },
  { id: 9, name: 'South' },
];

function Stored({ initial, multiple, onValue }: { initial?: PickerSelection; multiple?: boolean; onValue: jest.Mock }) {
  const [value, setValue] = useState<PickerSelection>(initial);
  return (
    <DropDownComp
      items={campuses}
      value={value}
      multiple={multiple}
      placeholder="Pick a campus"
      setValue={(next) => {
        onValue(next);
        setValue(next);
      }}
    />
  );
}

const open = () => fireEvent.press(screen.getByTestId('drop-down'));
const pick = (id: number) => fireEvent.press(screen.getByTestId(`drop-down-item-${id}`));

describe('DropDownComp single choice', () => {
  it('hands the chosen id over and closes, an id 0 included', async () => {
    const onValue = jest.fn();
    await renderWithKit(<Stored onValue={onValue} />);
    expect(screen.getByText('Pick a campus')).toBeTruthy();
    open();
    pick(0);
    expect(onValue).toHaveBeenLastCalledWith(0);
    expect(screen.queryByTestId('drop-down-item-7')).toBeNull();
    expect(screen.getByText('Main')).toBeTruthy();
  });

  it('keeps showing the old value when the caller does not store the choice', async () => {
    const setValue = jest.fn();
    await renderWithKit(<DropDownComp items={campuses} value={7} setValue={setValue} />);
    open();
    pick(9);
    expect(setValue).toHaveBeenCalledWith(9);
    // The value prop is still 7, and single choice draws the field from it, not from the pick.
    expect(screen.getByText('North')).toBeTruthy();
    expect(screen.queryByText('South')).toBeNull();
  });

  it('echoes a text starting value once on the first draw', async () => {
    const setValue = jest.fn();
    await renderWithKit(<DropDownComp items={[{ id: 'en', name: 'English' }]} value="en" setValue={setValue} />);
    // 'en' has length 2, so the first effect sends it back; nothing follows, as the selection does
    // not change.
    expect(setValue.mock.calls).toEqual([['en']]);
  });
});

describe('DropDownComp multiple choice', () => {
  it('hands on every selection, the emptied one included', async () => {
    const onValue = jest.fn();
    await renderWithKit(<Stored initial={[7]} multiple onValue={onValue} />);
    expect(onValue.mock.calls).toEqual([[[7]]]);
    open();
    pick(0);
    // A newly chosen id goes to the end: [7] and 0 give [7, 0]; dropping 7 and then 0 leaves [].
    expect(onValue).toHaveBeenLastCalledWith([7, 0]);
    pick(7);
    pick(0);
    expect(onValue).toHaveBeenLastCalledWith([]);
    fireEvent.press(screen.getByTestId('drop-down-close'));
    // The open modal repeats the placeholder as its title, so getByText finds a single match only
    // after closing.
    expect(screen.getByText('Pick a campus')).toBeTruthy();
  });

  it('sends nothing on the first draw of an empty selection', async () => {
    const onValue = jest.fn();
    await renderWithKit(<Stored multiple onValue={onValue} />);
    // An absent value starts as [], whose length 0 keeps the first effect silent.
    expect(onValue).not.toHaveBeenCalled();
  });
});

it('gives a record without the id field the value "" but keeps its own value field', async () => {
  const setValue = jest.fn();
  await renderWithKit(
    <DropDownComp items={[{ name: 'No id' }, { id: 3, name: 'Own', value: 'x' }]} setValue={setValue} />,
  );
  open();
  fireEvent.press(screen.getByTestId('drop-down-item-'));
  fireEvent.press(screen.getByTestId('drop-down'));
  fireEvent.press(screen.getByTestId('drop-down-item-x'));
  // The second record's own value 'x' wins over its id 3.
  expect(setValue.mock.calls).toEqual([[''], ['x']]);
});
