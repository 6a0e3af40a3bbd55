/*
 * Lays out a form sheet in three bands: a title row, a body that takes the remaining height and a
 * footer with the submit button. It keeps no state; closing, submitting and the busy mark all
 * belong to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { usePalette } from '../../ui/theme';
import { isDark } from '../../lib/colors';
import { Icon } from '../../ui/icons/Icon';
import { Label } from '../../ui/primitives/Label';
import { PrimaryButton } from '../../ui/primitives/PrimaryButton';
import { View } from '../../ui/primitives/View';

export interface SheetFrameProps {
  title: string;
  onClose: () => void;
  submitLabel: string;
  onSubmit: () => void;
  busy: boolean;
  /**
   * A prefix for the ids of the two buttons: "add-task" gives "add-task-close" and
   * "add-task-submit".
   */
  testID: string;
  children: ReactNode;
}

/** The add-task and add-note sheets: a title with a close icon, the fields, a submit footer. */
export function SheetFrame({ title, onClose, submitLabel, onSubmit, busy, testID, children }: SheetFrameProps) {
  const palette = usePalette();
  // The empty `w-8` box at the left roughly offsets the close icon at the right, which keeps the
  // title near the centre.
  return (
    <View classes="flex-1">
      <View classes="flex-row items-center px-4 pb-2">
        <View classes="w-8" />
        <Label classes="flex-1 text-center text-lg font-semibold">{title}</Label>
        <Pressable testID={`${testID}-close`} accessibilityRole="button" onPress={onClose} hitSlop={8}>
          <Icon name="close" size={26} color="#000000" />
        </Pressable>
      </View>
      <View classes="flex-1">{children}</View>
      <View classes="px-4 py-3 border-t border-primary-grey2">
        <PrimaryButton testID={`${testID}-submit`} classes="py-3 items-center" loading={busy} onPress={onSubmit}>
          <Label classes="text-center font-semibold" style={{ color: isDark(palette.color) ? '#ffffff' : '#444444' }}>
            {submitLabel}
          </Label>
        </PrimaryButton>
      </View>
    </View>
  );
}
