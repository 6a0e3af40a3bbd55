/*
 * Works out whom an author row shows and what its presses do, then leaves the drawing to
 * PersonRow. Three flags decide: whether the author is the signed-in member, whether the author
 * must stay hidden, and whether the row stands for a channel. For picture and name, hidden is
 * tested before the channel. A press closes the surrounding modal, if there is one, before it
 * navigates or starts the profile check.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { Creator, Ministry } from '../api/records';
import { useAppContext } from '../app/AppContext';
import { ROUTES } from '../app/ROUTES';
import type { RootStackParamList } from '../app/routeParams';
import { useTranslate } from '../localization/useTranslate';
import { FollowProfile } from '../people/FollowProfile';
import { useVerifyProfile } from '../people/useVerifyProfile';
import { ButtonTypes } from '../state/enums';
import { useAppSelector } from '../state/hooks';
import { getSetting, SETTINGS } from '../state/SETTINGS';
import { displayAvatarLetter } from '../ui/person/displayAvatarLetter';
import { displayFullName } from '../ui/person/displayFullName';
import { PersonRow } from '../ui/person/PersonRow';

export interface UserInfoProps {
  creator: Creator;
  channel?: Ministry;
  /**
   * Hides the author from other members; authors still see their own row as usual.
   */
  anonymous?: boolean;
  hideFollow?: boolean;
  hideRole?: boolean;
  profileNameStyle?: string;
  /** Classes of the date; without them it takes the name's, else the grey of post cards. */
  dateStyle?: string;
  createdDate?: string;
  closeModal?: () => void;
  /**
   * Takes the press handlers off the row and the role; the follow button does not depend on it.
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

  // Without a loaded profile the own id is undefined, so an anonymous author counts as someone
  // else and stays hidden.
  const isMember = creator.id === ownPeopleId;
  const hidden = !!anonymous && !isMember;
  const channelRow = !!channel?.id;
  const canPress = !disableProfileAccess && !hidden;

  const openAuthor = () => {
    if (hidden) return;
    closeModal?.();
    if (channelRow && channel) navigation.navigate(ROUTES.CHANNEL, { id: channel.id });
    else verifyProfile(creator.id);
  };
  // Leads to the person even in a channel row, where openAuthor would open the channel.
  const openProfile = () => {
    closeModal?.();
    verifyProfile(creator.id);
  };

  // An empty cover counts as missing because of the ||, so the logo is used for it as well.
  const picture = hidden
    ? { isAnonymous: true }
    : channelRow
      ? { imageUrl: channel?.cover || smallLogo, imageId: channel?.id }
      : { imageUrl: creator.avatarUrl, imageId: creator.avatarId };
  const letters = channelRow
    ? displayAvatarLetter(channel?.name, '')
    : displayAvatarLetter(creator.firstName, creator.lastName);
  // The test is on the channel's name, not its id: a channel without a name shows the creator's
  // name.
  const name = hidden
    ? t('common.anonymous')
    : channel?.name
      ? displayFullName(channel.name, '')
      : creator.displayName || creator.name;
  const role = hidden || hideRole ? undefined : creator.role;

  return (
    <PersonRow
      picture={picture}
      letters={letters}
      name={name}
      afterName={
        hideFollow || isMember || hidden ? null : (
          <FollowProfile type={ButtonTypes.Clear} isFollowed={creator.isFollowed} peopleId={creator.id} />
        )
      }
      role={role}
      date={createdDate}
      nameClasses={profileNameStyle ?? NAME_CLASSES}
      dateClasses={dateStyle ?? profileNameStyle ?? 'text-primary-grey6 font-medium text-xs'}
      onOpen={canPress ? openAuthor : undefined}
      onOpenRole={disableProfileAccess ? undefined : openProfile}
    />
  );
}
