/*
 * Draws the bar at the top of an edit sheet and reports a press of its close button to the caller,
 * holding no state itself.
 */
import { Pressable } from 'react-native';

import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';

export interface EditModalizeHeaderProps {
  title: string;
  onPress: () => void;
}

/** The edit sheets' header: the title centred between an empty square and the close button. */
export function EditModalizeHeader({ title, onPress }: EditModalizeHeaderProps) {
  // Both squares are w-10 wide, so justify-between puts the title in the middle; without the empty
  // one it would slide to the left edge.
  return (
    <View classes="flex-row items-center justify-between h-10 px-2">
      <View classes="w-10 h-10" />
      <Label classes="text-lg font-bold text-black">{title}</Label>
      <Pressable
        testID="edit-sheet-close"
        accessibilityRole="button"
        onPress={onPress}
        style={tw.style('w-10 h-10 items-center justify-center bg-transparent')}
      >
        <Icon name="close" type="material" size={26} color="#000000" />
      </Pressable>
    </View>
  );
}
