/*
 * Wraps DropDownPicker for callers that hold plain records: each record becomes a picker item, and
 * rows are drawn by ItemList by default. A pick updates the selection kept here, and an effect
 * then passes the new selection to the caller's setValue. In single choice the field shows the
 * caller's value, so a pick the caller does not store is not displayed; in multiple choice it
 * shows the selection kept here. Props not named here go to the picker last and so override the
 * settings made above them.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';

import { usePalette } from '../theme';
import { Label } from '../primitives/Label';
import { View } from '../primitives/View';
import { tw } from '../tw';
import {
  DropDownPicker,
  type DropDownPickerProps,
  type PickerItem,
  type PickerRowProps,
  type PickerSelection,
  type PickerValue,
} from './DropDownPicker';
import type { FormError } from './CustomDatePicker';
import { ItemList } from './ItemList';

type DropDownRecord = Record<string, unknown>;

/**
 * The omitted props come back below in another form: an optional value, raw records for items, a
 * setValue that takes the selection itself, class names for placeholderStyle.
 */
export interface DropDownCompProps extends Partial<
  Omit<DropDownPickerProps, 'items' | 'value' | 'setValue' | 'placeholderStyle'>
> {
  value?: PickerSelection;
  // Receives every change of the selection, an emptied one included.
  setValue(value: PickerSelection): void;
  items: DropDownRecord[];
  /**
   * Names of the record fields read as an item's value and label, 'id' and 'name' by default.
   */
  propValue?: string;
  propLabel?: string;
  placeholder?: string;
  multiple?: boolean;
  arrowIcon?: () => ReactElement;
  setSearchText?: (text: string) => void;
  errorMessage?: FormError;
  loading?: boolean;
  renderCustomItem?: (props: PickerRowProps) => ReactElement;
  disabled?: boolean;
  itemKey?: string;
  placeholderStyle?: string;
  borderStyle?: string;
}

/**
 * Numbers count as length 0, so a numeric start is not echoed: 7 gives 0, [7] gives 1, 'en' gives
 * 2.
 */
const selectionLength = (value: PickerSelection) =>
  Array.isArray(value) || typeof value === 'string' ? value.length : 0;

/**
 * Null, undefined and an empty text become [], so the selection starts with nothing chosen; a 0 is
 * kept.
 */
function startingSelection(value: PickerSelection): PickerSelection {
  if (Array.isArray(value) || typeof value === 'number') return value;
  return typeof value === 'string' && value !== '' ? value : [];
}

// Only absent fields count as missing: an id 0 stays 0.
function toPickerItem(record: DropDownRecord, propValue: string, propLabel: string): PickerItem {
  // The record is spread last, so its own value or label field wins: { id: 3, name: 'Own', value:
  // 'x' } gives value 'x'.
  return {
    value: (record[propValue] ?? '') as PickerValue,
    label: String(record[propLabel] ?? ''),
    ...record,
  };
}

export function DropDownComp({
  value,
  setValue,
  items,
  propValue = 'id',
  propLabel = 'name',
  placeholder = '',
  multiple,
  arrowIcon,
  setSearchText,
  errorMessage,
  loading = false,
  listMode = 'MODAL',
  renderCustomItem,
  disabled,
  itemKey,
  placeholderStyle,
  borderStyle,
  ...rest
}: DropDownCompProps) {
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  // Read from value on the first draw only; a later change of that prop does not alter it.
  const [selection, setSelection] = useState<PickerSelection>(() => startingSelection(value));

  // The first draw echoes a non-empty starting selection; after that every change is handed on.
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      if (selectionLength(selection) > 0) setValue(selection);
      return;
    }
    // Reached on a changed selection only: picking the same single value again leaves the state
    // equal, and this call is not made.
    setValue(selection);
    // The caller's setter may change identity at each draw; only the selection matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection]);

  const border = `border-primary-grey5 ${borderStyle ?? ''}`;
  return (
    <View classes="pb-1">
      <DropDownPicker
        modalTitle={placeholder}
        placeholder={placeholder}
        open={open}
        setOpen={setOpen}
        closeAfterSelecting={!multiple}
        closeOnBackPressed
        items={items.map((record) => toPickerItem(record, propValue, propLabel))}
        value={multiple ? selection : value}
        setValue={(next) => setSelection((current) => next(current))}
        itemKey={itemKey}
        loading={loading}
        listMode={listMode}
        onChangeSearchText={setSearchText}
        multiple={multiple}
        mode={multiple ? 'BADGE' : 'SIMPLE'}
        badgeColors={[palette.color]}
        badgeTextStyle={tw.style('text-white')}
        showBadgeDot={false}
        disabled={disabled}
        ArrowUpIconComponent={arrowIcon}
        ArrowDownIconComponent={arrowIcon}
        style={tw.style(`rounded-xl border ${border} h-[46px] shadow-md px-4 bg-white`)}
        disabledStyle={tw.style('bg-primary-grey2')}
        textStyle={disabled ? tw.style('text-primary-grey6') : undefined}
        dropDownContainerStyle={tw.style(`rounded-xl border ${border}`)}
        searchContainerStyle={tw.style('border-primary-grey5')}
        searchTextInputStyle={tw.style('border-primary-grey5')}
        placeholderStyle={tw.style(`text-primary-grey5 ${placeholderStyle ?? ''}`)}
        renderListItem={(row) => (
          <ItemList
            {...row}
            setValue={setValue}
            setOpen={setOpen}
            multiple={multiple}
            renderCustomItem={renderCustomItem}
          />
        )}
        {...rest}
      />
      {errorMessage?.message ? <Label classes="text-red-500 text-xs ml-2 mt-2">{errorMessage.message}</Label> : null}
    </View>
  );
}
