/*
 * Draws one row of a picker list and decides what a press does. With `multiple` the press goes to
 * the picker's own `onPress`; otherwise the row sets the value and closes the list itself. Custom
 * content, when given, replaces the label and checkbox but stays inside the same pressable.
 */
import { CheckBox } from '@rneui/themed';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { usePalette } from '../theme';
import { Label } from '../primitives/Label';
import { View } from '../primitives/View';
import type { PickerRowProps, PickerValue } from './DropDownPicker';

export interface ItemListProps extends PickerRowProps {
  setValue: (value: PickerValue) => void;
  setOpen: (open: boolean) => void;
  multiple?: boolean;
  renderCustomItem?: (props: PickerRowProps) => ReactElement;
}

// One row of DropDownComp's list.
export function ItemList(props: ItemListProps) {
  const { item, label, value, isSelected, onPress, selectable, parent, categorySelectable } = props;
  const { setValue, setOpen, multiple, renderCustomItem } = props;
  const palette = usePalette();

  const press = () => {
    if (multiple) {
      // Only a row whose `parent` is null needs one of the two flags: with both false its press
      // does nothing, while a row with a parent still reaches `onPress`.
      if (parent !== null || categorySelectable || selectable) onPress();
      return;
    }
    setValue(value);
    setOpen(false);
  };

  // The checkbox handles its own touches, so it gets the same `press` as the row around it.
  return (
    <Pressable
      testID={`drop-down-item-${String(value)}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={press}
      style={!multiple && isSelected ? { backgroundColor: '#f3f4f6' } : undefined}
    >
      {renderCustomItem ? (
        renderCustomItem({
          item,
          label,
          value,
          isSelected,
          onPress,
          selectable,
          parent,
          categorySelectable,
          custom: props.custom,
        })
      ) : (
        <View classes="flex-row items-center p-2">
          {multiple ? (
            <CheckBox
              checked={isSelected}
              onPress={press}
              checkedColor={palette.color}
              uncheckedColor={palette.color}
              containerStyle={{ padding: 0 }}
            />
          ) : null}
          <Label classes="flex-1 text-gray-800">{label}</Label>
        </View>
      )}
    </Pressable>
  );
}
