/*
 * Shows a person's profile picture and replaces it with a newly picked photo. `usePhotoChoice`
 * runs the dialog and hands the picked asset to `send`, which uploads it for the shown person and
 * puts the id from the answer into `pictureId`. A spinner takes the picture's place while
 * `uploading` is true. When a changed `currentUser` arrives, its large picture id replaces the one
 * kept here, so the record has the last word.
 */
import { useEffect, useState } from 'react';

import { useAddPeopleProfilePictureMutation, type ProfilePictureAnswer } from '../api/peopleApi';
import type { PersonProfile } from '../api/records';
import { usePalette } from '../ui/theme';
import { PhotoDialog } from '../ui/dialogs/PhotoDialog';
import { usePhotoChoice } from '../ui/image/usePhotoChoice';
import { useTranslate } from '../localization/useTranslate';
import { imagePicker, type PickedAsset } from '../platform/imagePicker';
import { isDark } from '../lib/colors';
import { showAlert } from '../ui/dialogs/alertService';
import { Icon } from '../ui/icons/Icon';
import { ProfilePicture } from '../ui/person/ProfilePicture';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { useEditTokens } from './edit/editSheet';
import { Spinner } from '../ui/primitives/Spinner';

export interface ChangePictureProps {
  currentUser: PersonProfile;
}

export const UPLOAD_FAILED = 'There was an error uploading your image. Please try again later.';

/** The id an upload's answer names: the large picture, else the medium, else the small one. */
export function uploadedPictureId(answer: ProfilePictureAnswer | undefined): number | undefined {
  // `??` skips just null and undefined: { mediumId: 2, smallId: 3 } gives 2, and an empty or
  // missing answer gives undefined.
  return answer?.largeId ?? answer?.mediumId ?? answer?.smallId;
}

/** The photo sheet: the person's picture large, and a new photo uploaded as soon as it is picked. */
export function ChangePicture({ currentUser }: ChangePictureProps) {
  const t = useTranslate();
  const palette = usePalette();
  const { deviceId, accessToken } = useEditTokens();
  const [upload] = useAddPeopleProfilePictureMutation();
  // This id is also the `key` of `ProfilePicture`, so a new id mounts a fresh picture rather than
  // updating the old one.
  const [pictureId, setPictureId] = useState(currentUser.profilePictures?.largeId);
  const [uploading, setUploading] = useState(false);

  // `useState` reads the prop on the first render only, so a later record, or another person in
  // the same sheet, has to be copied in here.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPictureId(currentUser.profilePictures?.largeId);
  }, [currentUser]);

  // Uploads one picked photo. The old id stays in `pictureId` until an answer names a new one, so
  // a failure brings the old picture back by itself.
  const send = async (asset: PickedAsset) => {
    setUploading(true);
    const data = new FormData();
    imagePicker.appendFilePart(data, 'Image', asset);
    // Always the shown person's id: a family member's photo goes to the family member.
    const result = await upload({ id: currentUser.peopleId, data, deviceId, deviceToken: accessToken });
    // The mutation resolves with either `data` or `error` instead of rejecting, so a failed
    // request also gets as far as clearing `uploading`.
    const id = 'data' in result ? uploadedPictureId(result.data) : undefined;
    // An answer that succeeded but names no picture id is told as a failure too, since there is
    // nothing new to show.
    if (id !== undefined) setPictureId(id);
    else showAlert(UPLOAD_FAILED);
    setUploading(false);
  };

  const choice = usePhotoChoice({ onPicked: (asset) => void send(asset) });
  // Chooses white or dark grey for the button's icon and label, to stand out against the palette
  // colour.
  const dark = isDark(palette.color);

  return (
    <View testID="change-picture" classes="flex-1 items-center pt-6">
      <View classes="w-[250px] h-[250px] rounded-full overflow-hidden items-center justify-center">
        {uploading ? (
          <Spinner testID="picture-uploading" size="large" color={palette.color} />
        ) : (
          <ProfilePicture
            key={String(pictureId)}
            imageId={pictureId}
            gender={currentUser.gender}
            style="w-[250px] h-[250px] rounded-full"
          />
        )}
      </View>
      <PrimaryButton testID="change-image" classes="mt-6 px-6 py-3 flex-row" onPress={choice.openDialog}>
        <View classes="flex-row items-center">
          <Icon name="photo-camera" type="material" size={20} color={dark ? '#FFFFFF' : '#444444'} />
          <Label classes={`ml-2 text-base ${dark ? 'text-white' : 'text-primary-grey13'}`}>
            {t('profile.profile_picture.change_image')}
          </Label>
        </View>
      </PrimaryButton>
      <PhotoDialog choice={choice} />
    </View>
  );
}
