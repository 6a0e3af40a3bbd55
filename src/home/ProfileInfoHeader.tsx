/*
 * Lays out a pressable picture, the names and a close button in one row, tolerating a profile that
 * is absent or has fields of the wrong type. The picture set is reduced to one address and one id,
 * and the name fields pass through asText, before anything is drawn. Pressing the picture
 * navigates to the profile route with the person's id, while the close button only calls
 * closeModal, so the owner decides what closing means.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import type { PersonProfile, ProfilePictureSet } from '../api/records';
import { usePalette } from '../ui/theme';
import { useTranslate } from '../localization/useTranslate';
import { ROUTES } from '../app/ROUTES';
import { isDark } from '../lib/colors';
import { Icon } from '../ui/icons/Icon';
import { displayAvatarLetter } from '../ui/person/displayAvatarLetter';
import { ProfilePicture } from '../ui/person/ProfilePicture';
import { Label } from '../ui/primitives/Label';
import { asText } from '../ui/text/asText';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';

export interface ProfileInfoHeaderProps {
  /**
   * May be null or undefined, for instance while it loads; the header is then drawn with empty
   * names.
   */
  profile?: PersonProfile | null;
  closeModal: () => void;
}

/**
 * The search order for addresses and ids alike: thumb wins over large, large over medium, medium
 * over small. Reordering the list changes which picture is shown.
 */
const SIZES = ['thumb', 'large', 'medium', 'small'] as const;

// Address and id are each taken from the first size that has one of the right kind.
function firstAddress(set: ProfilePictureSet | undefined): string | undefined {
  // A missing set makes each lookup undefined, so the result is undefined too. Empty strings are
  // passed over: with thumbUrl '' and largeUrl 'a.png' the answer is 'a.png'.
  return SIZES.map((size): unknown => set?.[`${size}Url`]).find(
    (value): value is string => typeof value === 'string' && value !== '',
  );
}
function firstId(set: ProfilePictureSet | undefined): string | number | undefined {
  // Zero and the empty string count as no id. The search is separate from the one for the address,
  // so { thumbId: 5, largeUrl: 'a.png' } yields id 5 from thumb and the address from large.
  return SIZES.map((size): unknown => set?.[`${size}Id`]).find(
    (value): value is string | number =>
      (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0),
  );
}

/** The member's picture and names beside a close button: the header of the inbox and the settings screen. */
export function ProfileInfoHeader({ profile, closeModal }: ProfileInfoHeaderProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const primaryColor = usePalette();
  // The header paints no background itself; the names get their contrast from the main palette
  // colour, so they suit a parent filled with that colour.
  const text = isDark(primaryColor.color) ? 'text-white' : 'text-black';
  // The close icon sits on the button's own color300 background and needs its own test: a dark
  // main colour can have a light color300, giving white names beside a black icon.
  const closeColor = isDark(primaryColor.color300) ? 'white' : 'black';
  // A string such as 'none' is dropped by the typeof test. null also has the type 'object', so the
  // ?? turns it into undefined, which is what the two search functions accept.
  const pictures = typeof profile?.profilePictures === 'object' ? (profile.profilePictures ?? undefined) : undefined;
  // Fields of another kind than text are drawn as no name.
  const firstName = asText(profile?.firstName);
  // Both cleaned names feed the labels and the avatar letters, so the initials cannot show
  // something the labels leave out.
  const lastName = asText(profile?.lastName);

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
          imageUrl={firstAddress(pictures)}
          imageId={firstId(pictures)}
          textTitle={displayAvatarLetter(firstName, lastName)}
        />
      </Pressable>
      <View classes="flex-1 ml-3">
        <View classes="flex-row flex-wrap">
          <Label classes={`font-medium text-lg ${text} mr-1`}>{firstName}</Label>
          <Label classes={`font-medium text-lg ${text}`}>{lastName}</Label>
        </View>
        <Label classes={`font-medium ${text}`}>{`(${asText(profile?.userName)})`}</Label>
      </View>
      <PrimaryButton
        testID="profile-info-close"
        accessibilityLabel={t('common.close')}
        classes="rounded-md"
        screenBg={primaryColor.color300}
        onPress={closeModal}
      >
        <Icon name="close" type="material" size={32} color={closeColor} />
      </PrimaryButton>
    </View>
  );
}
