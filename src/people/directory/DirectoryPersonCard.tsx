import { memo } from 'react';
import { Pressable } from 'react-native';

import type { DirectoryPerson } from '../../api/records/directory';
import { useTranslate } from '../../localization/useTranslate';
import { Icon } from '../../ui/icons/Icon';
import { displayAvatarLetter } from '../../ui/person/displayAvatarLetter';
import { ProfilePicture } from '../../ui/person/ProfilePicture';
import { useVerifyProfile } from '../useVerifyProfile';
import { Label } from '../../ui/primitives/Label';
import { View } from '../../ui/primitives/View';
import { colorPalette } from '../../ui/theme/colorPalette';
import { TailwindColors } from '../../ui/theme/TailwindColors';

const present = <T,>(...values: (T | null | undefined | '')[]) =>
  values.find((value): value is T => value !== undefined && value !== null && value !== '');

/** One person of the directory; a press opens the profile once the server agrees to show it. */
export const DirectoryPersonCard = memo(function DirectoryPersonCard({ item }: { item: DirectoryPerson }) {
  const t = useTranslate();
  const { verifyProfile } = useVerifyProfile();
  const imageId = present(item.pictureThumbId, item.pictureLargeId, item.pictureMediumId, item.pictureSmallId);
  const imageUrl = present(item.pictureThumbUrl, item.pictureLargeUrl, item.pictureMediumUrl, item.pictureSmallUrl);
  return (
    <Pressable
      testID={`directory-person-${item.peopleId}`}
      onPress={() => verifyProfile(item.peopleId)}
      style={item.isDeceased ? { backgroundColor: TailwindColors.primary.redReport } : undefined}
    >
      <View classes="flex-row items-center px-4 py-2 border-b border-primary-grey2">
        <View classes="w-15 h-15">
          <ProfilePicture
            isAvatar
            style="rounded-full w-15 h-15"
            imageId={imageId}
            imageUrl={imageUrl}
            textTitle={displayAvatarLetter(item.firstName, item.lastName)}
          />
        </View>
        <View classes="flex-1 flex-row items-center ml-3">
          <Label numberOfLines={1} classes="font-semibold text-base shrink">
            {item.displayName || item.name || ''}
          </Label>
          {item.isDeceased ? (
            <View testID="deceased-tag" classes="ml-2 px-1.5 py-0.5 rounded bg-primary-grey13">
              <Label classes="text-xs font-bold text-white">{t('common.deceased')}</Label>
            </View>
          ) : null}
        </View>
        <Icon name="keyboard-arrow-right" size={24} color={colorPalette.grey6} />
      </View>
      {item.isDeceased ? (
        <View
          testID="deceased-veil"
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            backgroundColor: TailwindColors.primary.whiteTransparent,
          }}
        />
      ) : null}
    </Pressable>
  );
});
