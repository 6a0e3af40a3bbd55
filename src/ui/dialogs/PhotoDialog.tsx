/*
 * Offers two rows, one to pick a photo and one to take one, inside the shared dialog. It keeps no
 * state: the choice object passed in holds the visibility, the close handler and both actions.
 */
import { Pressable } from 'react-native';

import { usePalette } from '../theme';
import { useTranslate } from '../../localization/useTranslate';
import { CustomDialog } from './CustomDialog';
import { Icon } from '../icons/Icon';
import { Label } from '../primitives/Label';
import { View } from '../primitives/View';
import { tw } from '../tw';
import type { usePhotoChoice } from '../image/usePhotoChoice';

/** The one "Upload Profile Photo" dialog: choose from the library or take a photo. */
export function PhotoDialog({ choice }: { choice: ReturnType<typeof usePhotoChoice> }) {
  // The caller must pass the result of its own usePhotoChoice call, so that the button opening the
  // dialog and the dialog itself share one state.
  const t = useTranslate();
  const palette = usePalette();
  // With isShowAction and no handleConfirm, the action row holds just the cancel button, as
  // pressing a row is already the choice. The promises of both actions are dropped here, so their
  // outcome is for the choice object to handle.
  return (
    <CustomDialog
      isVisible={choice.dialogVisible}
      title={t('profile.upload_profile')}
      isShowAction
      handleClose={choice.closeDialog}
    >
      <Pressable
        testID="choose-photo"
        style={tw.style('flex-row items-center py-3')}
        onPress={() => void choice.choosePhoto()}
      >
        <Icon name="photo-library" type="material" size={24} color={palette.color} />
        <Label classes="ml-3 text-base text-black">{t('profile.choose_photo')}</Label>
      </Pressable>
      <View classes="h-px bg-primary-grey5" />
      <Pressable
        testID="take-photo"
        style={tw.style('flex-row items-center py-3')}
        onPress={() => void choice.takePhoto()}
      >
        <Icon name="photo-camera" type="material" size={24} color={palette.color} />
        <Label classes="ml-3 text-base text-black">{t('profile.take_photo')}</Label>
      </Pressable>
    </CustomDialog>
  );
}
