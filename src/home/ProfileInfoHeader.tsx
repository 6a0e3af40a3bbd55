import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import type { PersonProfile, ProfilePictureSet } from '../api/records';
import { usePalette } from '../app/AppContext';
import { ROUTES } from '../app/ROUTES';
import { isDark } from '../state/colors';
import { Icon } from '../ui/icons/Icon';
import { displayAvatarLetter } from '../ui/person/displayAvatarLetter';
import { ProfilePicture } from '../ui/person/ProfilePicture';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';

export interface ProfileInfoHeaderProps {
  profile?: PersonProfile | null;
  closeModal: () => void;
}

// Address and id are each taken from the first size that has one.
function firstOf(set: ProfilePictureSet | undefined, field: 'Url' | 'Id') {
  for (const size of ['thumb', 'large', 'medium', 'small'] as const) {
    const value = set?.[`${size}${field}`];
    if (value) return value;
  }
  return undefined;
}

/** The member's picture and names beside a close button: the header of the inbox and the settings screen. */
export function ProfileInfoHeader({ profile, closeModal }: ProfileInfoHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const primaryColor = usePalette();
  const text = isDark(primaryColor.color) ? 'text-white' : 'text-black';
  const closeColor = isDark(primaryColor.color300) ? 'white' : 'black';

  return (
    <View testID="profile-info-header" classes="flex-row items-center px-4 py-3">
      <Pressable
        testID="profile-info-avatar"
        accessibilityRole="button"
        onPress={() => navigation.navigate(ROUTES.PROFILE, { id: profile?.peopleId })}
      >
        <ProfilePicture
          isAvatar
          style="rounded-full w-15 h-15"
          imageUrl={firstOf(profile?.profilePictures, 'Url') as string | undefined}
          imageId={firstOf(profile?.profilePictures, 'Id')}
          textTitle={displayAvatarLetter(profile?.firstName, profile?.lastName)}
        />
      </Pressable>
      <View classes="flex-1 ml-3">
        <View classes="flex-row flex-wrap">
          <Label classes={`font-medium text-lg ${text} mr-1`}>{profile?.firstName}</Label>
          <Label classes={`font-medium text-lg ${text}`}>{profile?.lastName}</Label>
        </View>
        <Label classes={`font-medium ${text}`}>{`(${profile?.userName ?? ''})`}</Label>
      </View>
      <PrimaryButton testID="profile-info-close" classes="rounded-md" screenBg={primaryColor.color300} onPress={closeModal}>
        <Icon name="close" type="material" size={32} color={closeColor} />
      </PrimaryButton>
    </View>
  );
}
