/*
 * Shows an icon, a message and a single button in a modal that the owner opens and closes through
 * `opened`. The button and the backdrop both call `close`, so the owner cannot tell them apart and
 * has to set `opened` to false there.
 */
import { useTranslate } from '../localization/useTranslate';
import { usePalette } from '../ui/theme';
import { isDark } from '../lib/colors';
import { Modal } from '../ui/dialogs/Modal';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';

export interface SuccessDialogProps {
  opened: boolean;
  close: () => void;
  /**
   * Left out, it becomes the translated `common.successful`; an empty string is kept, since `??`
   * replaces only null and undefined.
   */
  modalText?: string;
  buttonText?: string;
  /**
   * Name and type have separate defaults, so an icon from another set needs both props.
   */
  iconName?: string;
  iconType?: string;
}

/** A confirmation box with an icon, a text and one button; the backdrop closes it too. The icon set's
 * outlined check is "check-circle" (it has no "checkcircleo" any more). */
export function SuccessDialog({
  opened,
  close,
  modalText,
  buttonText,
  iconName = 'check-circle',
  iconType = 'ant-design',
}: SuccessDialogProps) {
  const t = useTranslate();
  // The main colour also decides the button's label: white where `isDark` holds for it, black
  // otherwise.
  const palette = usePalette();
  return (
    <Modal opened={opened} onBackdropPress={close} classes="bg-white p-6 w-72 items-center">
      <View testID="success-dialog" classes="items-center">
        <Icon name={iconName} type={iconType} size={58} color={palette.color} />
        <Label classes="text-lg font-semibold text-black text-center my-4">{modalText ?? t('common.successful')}</Label>
        <PrimaryButton testID="success-dialog-close" classes="px-8 py-2" onPress={close}>
          <Label classes={`font-semibold ${isDark(palette.color) ? 'text-white' : 'text-black'}`}>
            {buttonText ?? t('common.ok')}
          </Label>
        </PrimaryButton>
      </View>
    </Modal>
  );
}
