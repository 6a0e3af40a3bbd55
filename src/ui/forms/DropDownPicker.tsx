/*
 * Draws a field that shows the chosen items and a list to pick from. The caller owns both the
 * selection and the open flag; only the search text lives here. A press on a row goes through
 * toggle, which hands setValue a function from the current selection to the next, and the caller's
 * new value then redraws field and rows. The list opens in a full modal or, in the other list
 * modes, directly under the field; with closeOnBackPressed it also joins the overlay stack so that
 * Back can close it.
 */
import { useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';
import { Label } from '../primitives/Label';
import { nativeCloseRequest, useOverlay } from '../dialogs/overlayStack';
import { tw } from '../tw';

export type PickerValue = string | number;
/**
 * Null and undefined mean nothing chosen; 0 and an empty text are real values.
 */
export type PickerSelection = PickerValue | PickerValue[] | null | undefined;

/**
 * Extra fields are allowed so that itemKey and custom rows can read them.
 */
export interface PickerItem {
  value: PickerValue;
  label: string;
  parent?: PickerValue;
  selectable?: boolean;
  [field: string]: unknown;
}

// What a row renderer receives for each item.
export interface PickerRowProps {
  item: PickerItem;
  label: string;
  value: PickerValue;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Null when the item does not say, which a row can tell from false.
   */
  selectable: boolean | null;
  parent: PickerValue | null;
  categorySelectable: boolean;
  custom: boolean;
}

export interface DropDownPickerProps {
  items: PickerItem[];
  value: PickerSelection;
  // Takes the next selection from the current one (multiple choice toggles).
  setValue: (next: (current: PickerSelection) => PickerSelection) => void;
  open: boolean;
  setOpen: (open: boolean) => void;
  multiple?: boolean;
  mode?: 'BADGE' | 'SIMPLE';
  /**
   * 'FLATLIST' and 'SCROLLVIEW' are drawn alike here; just 'MODAL' has its own branch.
   */
  listMode?: 'MODAL' | 'FLATLIST' | 'SCROLLVIEW';
  placeholder?: string;
  modalTitle?: string;
  searchable?: boolean;
  searchPlaceholder?: string;
  onChangeSearchText?: (text: string) => void;
  loading?: boolean;
  disabled?: boolean;
  /**
   * Field used for React keys; an item without it falls back to its value.
   */
  itemKey?: string;
  closeAfterSelecting?: boolean;
  closeOnBackPressed?: boolean;
  categorySelectable?: boolean;
  showBadgeDot?: boolean;
  /**
   * Used in turn by badge position: with two colours the third badge, index 2, takes the first
   * again. Without colours badges are grey.
   */
  badgeColors?: string[];
  badgeTextStyle?: StyleProp<TextStyle>;
  ArrowUpIconComponent?: () => ReactElement;
  ArrowDownIconComponent?: () => ReactElement;
  renderListItem?: (props: PickerRowProps) => ReactElement;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  dropDownContainerStyle?: StyleProp<ViewStyle>;
  searchContainerStyle?: StyleProp<ViewStyle>;
  searchTextInputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Gives the shapes of a selection one form: [7, 0] stays, 0 becomes [0], null becomes [].
 */
const asList = (value: PickerSelection): PickerValue[] =>
  Array.isArray(value) ? value : value === null || value === undefined ? [] : [value];

// A drop-down list: the field shows the selection, the list opens in a modal or below.
export function DropDownPicker({
  items,
  value,
  setValue,
  open,
  setOpen,
  multiple,
  mode = 'SIMPLE',
  listMode = 'MODAL',
  placeholder,
  modalTitle,
  searchable,
  searchPlaceholder,
  onChangeSearchText,
  loading,
  disabled,
  itemKey = 'value',
  closeAfterSelecting = true,
  closeOnBackPressed,
  categorySelectable = true,
  showBadgeDot = true,
  badgeColors,
  badgeTextStyle,
  ArrowUpIconComponent,
  ArrowDownIconComponent,
  renderListItem,
  style,
  textStyle,
  placeholderStyle,
  disabledStyle,
  dropDownContainerStyle,
  searchContainerStyle,
  searchTextInputStyle,
  testID = 'drop-down',
}: DropDownPickerProps) {
  const [searchText, setSearchText] = useState('');
  const selected = asList(value);
  // Follows the order of items, not of picking, and a selected value with no item shows nothing:
  // items 0, 7, 9 with [9, 7] give 7, then 9.
  const selectedItems = items.filter((item) => selected.includes(item.value));
  const shown = useMemo(() => {
    // Trimmed and case-blind: ' NoR ' becomes 'nor' and matches 'North', while blanks alone leave
    // the full list.
    const needle = searchText.trim().toLowerCase();
    return needle ? items.filter((item) => String(item.label).toLowerCase().includes(needle)) : items;
  }, [items, searchText]);

  // Registered only while open with closeOnBackPressed set; otherwise the overlay stack does not
  // know this list.
  useOverlay(open && !!closeOnBackPressed, () => setOpen(false));

  const toggle = (item: PickerItem) => {
    // Works from current, not from the selection of this draw, so a second quick press can build
    // on the first.
    setValue((current) => {
      if (!multiple) return item.value;
      const list = asList(current);
      // Multiple choice returns a new array each time: toggling 0 on [7] gives [7, 0], toggling 7
      // then gives [0].
      return list.includes(item.value) ? list.filter((entry) => entry !== item.value) : [...list, item.value];
    });
    // Multiple choice stays open whatever closeAfterSelecting says, so several rows can be
    // pressed.
    if (!multiple && closeAfterSelecting) setOpen(false);
  };

  const rowProps = (item: PickerItem): PickerRowProps => ({
    item,
    label: item.label,
    value: item.value,
    isSelected: selected.includes(item.value),
    onPress: () => toggle(item),
    selectable: item.selectable ?? null,
    parent: item.parent ?? null,
    categorySelectable,
    custom: false,
  });

  // Without a component for the current state, the built-in arrow icon is drawn.
  const Arrow = open ? ArrowUpIconComponent : ArrowDownIconComponent;
  const field = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, expanded: open }}
      disabled={disabled}
      onPress={() => setOpen(!open)}
      style={[tw.style('flex-row items-center'), style, disabled ? disabledStyle : null]}
    >
      <View style={tw.style('flex-1 flex-row flex-wrap items-center')}>
        {selectedItems.length === 0 ? (
          <Label numberOfLines={1} style={placeholderStyle}>
            {placeholder}
          </Label>
        ) : multiple && mode === 'BADGE' ? (
          selectedItems.map((item, index) => (
            <View
              key={String(item[itemKey] ?? item.value)}
              style={[
                tw.style('rounded-full px-2.5 py-0.5 mr-1 my-0.5 flex-row items-center'),
                { backgroundColor: badgeColors?.[index % badgeColors.length] ?? '#ccc' },
              ]}
            >
              {showBadgeDot ? <View style={tw.style('w-1.5 h-1.5 rounded-full bg-white mr-1')} /> : null}
              <Label style={badgeTextStyle}>{item.label}</Label>
            </View>
          ))
        ) : (
          <Label numberOfLines={1} style={textStyle}>
            {selectedItems.map((item) => item.label).join(', ')}
          </Label>
        )}
      </View>
      {Arrow ? <Arrow /> : <Icon name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={22} color="#000000" />}
    </Pressable>
  );

  // While loading, only the rows give way; the search box stays mounted and keeps its text.
  const list = (
    <View style={[tw.style('bg-white'), dropDownContainerStyle]}>
      {searchable ? (
        <View style={[tw.style('p-2 border-b'), searchContainerStyle]}>
          <TextInput
            testID={`${testID}-search`}
            allowFontScaling={false}
            value={searchText}
            placeholder={searchPlaceholder}
            onChangeText={(text) => {
              // The text filters the given items here and is also reported, so a caller that loads
              // items by search gets its results filtered by label again.
              setSearchText(text);
              onChangeSearchText?.(text);
            }}
            style={[tw.style('h-10 px-3 rounded-lg border'), searchTextInputStyle]}
          />
        </View>
      ) : null}
      {loading ? (
        <Label classes="p-4 text-center text-gray-400">…</Label>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => String(item[itemKey] ?? item.value)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) =>
            renderListItem ? (
              renderListItem(rowProps(item))
            ) : (
              <Pressable style={tw.style('p-2')} onPress={() => toggle(item)}>
                <Label>{item.label}</Label>
              </Pressable>
            )
          }
        />
      )}
    </View>
  );

  // In both layouts disabled hides the list even if open is still true.
  if (listMode === 'MODAL') {
    return (
      <>
        {field}
        <Modal
          visible={open && !disabled}
          animationType="slide"
          onRequestClose={nativeCloseRequest(() => setOpen(false))}
        >
          <View style={tw.style('flex-1 bg-white pt-4')}>
            <View style={tw.style('flex-row items-center justify-between px-4 pb-2')}>
              <Label classes="text-lg font-semibold flex-1">{modalTitle}</Label>
              <Pressable testID={`${testID}-close`} accessibilityRole="button" onPress={() => setOpen(false)}>
                <Icon name="close" size={24} color="#000000" />
              </Pressable>
            </View>
            {list}
          </View>
        </Modal>
      </>
    );
  }
  return (
    <View>
      {field}
      {open && !disabled ? list : null}
    </View>
  );
}
