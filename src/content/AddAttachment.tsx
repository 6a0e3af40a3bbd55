import { Pressable } from 'react-native';

import { usePalette } from '../ui/theme';
import { CustomDialog } from '../ui/dialogs/CustomDialog';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { tw } from '../ui/tw';
import type { AttachmentEntry } from './usePostAttachment';

export interface AddAttachmentProps {
  isVisible: boolean;
  handleClose: () => void;
  attachmentTitle: string;
  data: AttachmentEntry[];
}

/** The dialog that lists where the post's attachment comes from. */
export function AddAttachment({ isVisible, handleClose, attachmentTitle, data }: AddAttachmentProps) {
  const palette = usePalette();
  return (
    <CustomDialog isVisible={isVisible} title={attachmentTitle} isShowAction handleClose={handleClose}>
      {data.map((entry) => (
        <Pressable
          key={entry.key}
          testID={`attachment-${entry.iconName}`}
          accessibilityRole="button"
          style={tw.style('flex-row items-center py-3')}
          onPress={entry.onPress}
        >
          <Icon name={entry.iconName} type="material" size={24} color={palette.color} />
          <Label classes="ml-3 text-base text-black">{entry.title}</Label>
        </Pressable>
      ))}
    </CustomDialog>
  );
}
