/*
 * Draws an author row and decides whose identity it shows and where a press leads. Three flags
 * worked out from the props and the signed-in profile steer the rest: hidden comes first, then
 * channelRow, and otherwise the creator is shown. The picture, the name and the role are derived
 * from them before the markup, and the press handlers close a surrounding modal before they open
 * anything.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import type { Creator, Ministry } from '../../api/records';
import { useAppContext } from '../../app/AppContext';
import { ROUTES } from '../../app/ROUTES';
import type { RootStackParamList } from '../../app/routeParams';
import { useTranslate } from '../../localization/useTranslate';
import { ButtonTypes } from '../../state/enums';
import { useAppSelector } from '../../state/hooks';
import { getSetting, SETTINGS } from '../../state/SETTINGS';
import { Label } from '../primitives/Label';
import { View } from '../primitives/View';
import { displayAvatarLetter } from './displayAvatarLetter';
import { displayFullName } from './displayFullName';
import { FollowProfile } from './FollowProfile';
import { ProfilePicture } from './ProfilePicture';
import { useVerifyProfile } from '../../people/useVerifyProfile';

export interface UserInfoProps {
  creator: Creator;
  channel?: Ministry;
  anonymous?: boolean;
  hideFollow?: boolean;
  hideRole?: boolean;
  /**
   * Also applied to the role, and to the date when dateStyle is missing.
   */
  profileNameStyle?: string;
  /** Classes of the date; without them it takes the name's, else the grey of post cards. */
  dateStyle?: string;
  createdDate?: string;
  closeModal?: () => void;
  /**
   * Turns off the presses of picture, name and role; the follow button does not depend on it.
   */
  disableProfileAccess?: boolean;
}

const NAME_CLASSES = 'text-xs font-semibold';

// The author row of posts, prayers and comments.
export function UserInfo({
  creator,
  channel,
  anonymous,
  hideFollow,
  hideRole,
  profileNameStyle,
  dateStyle,
  createdDate,
  closeModal,
  disableProfileAccess,
}: UserInfoProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { verifyProfile } = useVerifyProfile();
  const { loginSettings } = useAppContext();
  const ownPeopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  const smallLogo = useMemo(() => getSetting(loginSettings, SETTINGS.BadgeLogoDark), [loginSettings]);

  // True when the viewer is the author, which also removes the follow button.
  const isMember = creator.id === ownPeopleId;
  // Authors still see themselves on their own anonymous entries. With creator id 7, viewer 7 gets
  // the real name and viewer 8 gets "Anonymous".
  const hidden = !!anonymous && !isMember;
  // A channel without an id does not count, since there would be nothing to navigate to.
  const channelRow = !!channel?.id;
  const canPress = !disableProfileAccess && !hidden;

  const openAuthor = () => {
    // Repeats the guard already in canPress, so the handler cannot reveal an anonymous author
    // however it is called.
    if (hidden) return;
    closeModal?.();
    if (channelRow && channel) navigation.navigate(ROUTES.CHANNEL, { id: channel.id });
    else verifyProfile(creator.id);
  };
  // Used by the role, which belongs to the person, so it opens the creator even on a channel row.
  // It needs no hidden check because a hidden author has no role to press.
  const openProfile = () => {
    closeModal?.();
    verifyProfile(creator.id);
  };

  // A hidden author passes no address or id at all, and isAnonymous makes the picture ignore the
  // letters worked out below. For a channel the logo stands in for a missing cover, and the
  // channel id is used as portrait id if that address cannot be loaded.
  const picture = hidden
    ? { isAnonymous: true }
    : channelRow
      ? { imageUrl: channel?.cover || smallLogo, imageId: channel?.id }
      : { imageUrl: creator.avatarUrl, imageId: creator.avatarId };
  const letters = channelRow
    ? displayAvatarLetter(channel?.name, '')
    : displayAvatarLetter(creator.firstName, creator.lastName);
  // The hidden case must stay first, or a channel or creator name would show on an anonymous
  // entry.
  const name = hidden
    ? t('common.anonymous')
    : channel?.name
      ? displayFullName(channel.name, '')
      : creator.displayName || creator.name;
  // Undefined leaves the role out altogether, while an empty text is still drawn, only without the
  // right margin.
  const role = hidden || hideRole ? undefined : creator.role;

  // The picture and the role open the same profile as the name: one stop of the keyboard's
  // Tab (the name's) is enough for the row.
  return (
    <View classes="flex-row">
      <Pressable testID="user-info-avatar" disabled={!canPress} onPress={openAuthor} focusable={false} tabIndex={-1} accessible={false}>
        <ProfilePicture isAvatar style="rounded-full w-8 h-8" textStyle="text-sm" textTitle={letters} {...picture} />
      </Pressable>
      <View classes="flex-1 ml-2">
        <View classes="flex-row items-center">
          {canPress ? (
            <Pressable testID="user-info-name" accessibilityRole="button" onPress={openAuthor}>
              <Label numberOfLines={1} classes={profileNameStyle ?? NAME_CLASSES}>
                {name}
              </Label>
            </Pressable>
          ) : (
            <Label testID="user-info-name" numberOfLines={1} classes={profileNameStyle ?? NAME_CLASSES}>
              {name}
            </Label>
          )}
          {hideFollow || isMember || hidden ? null : (
            <FollowProfile type={ButtonTypes.Clear} isFollowed={creator.isFollowed} peopleId={creator.id} />
          )}
        </View>
        <View classes="flex-row flex-wrap">
          {role !== undefined ? (
            <Pressable
              testID="user-info-role"
              disabled={disableProfileAccess}
              onPress={openProfile}
              focusable={false}
              tabIndex={-1}
              accessible={false}
            >
              <Label classes={`${profileNameStyle ?? NAME_CLASSES} ${role ? 'mr-1' : ''}`}>{role}</Label>
            </Pressable>
          ) : null}
          {createdDate ? (
            <Label
              testID="user-info-date"
              classes={dateStyle ?? profileNameStyle ?? 'text-primary-grey6 font-medium text-xs'}
            >
              {createdDate}
            </Label>
          ) : null}
        </View>
      </View>
    </View>
  );
}
