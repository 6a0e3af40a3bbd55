/*
 * Draws one row for a person who follows a channel. Picture and name share one press area that
 * passes the person's id to verifyProfile, while the follow control sits outside that area, so
 * pressing it does not open the profile. The signed-in member's id, read from the store, decides
 * whether the follow control is drawn.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { ChannelPerson } from '../api/records';
import { useAppSelector } from '../state/hooks';
import { displayAvatarLetter } from '../ui/person/displayAvatarLetter';
import { FollowProfile } from '../people/FollowProfile';
import { ProfilePicture } from '../ui/person/ProfilePicture';
import { useVerifyProfile } from '../people/useVerifyProfile';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';

export interface FollowerCardProps {
  /**
   * The label takes displayName, then name, then an empty string, and an empty string is passed
   * over like a missing one. Without a role the second line is left out.
   */
  item: ChannelPerson;
  index: number;
}

/** One follower of a channel: picture and name open the profile; a follow button for others. */
export const FollowerCard = memo(function FollowerCard({ item }: FollowerCardProps) {
  // Selects just the id, so other changes to the profile do not redraw the memoised row.
  const memberId = useAppSelector((state) => state.auth.profile?.peopleId);
  const { verifyProfile } = useVerifyProfile();
  const open = () => verifyProfile(item.peopleId);
  return (
    <View testID={`follower-${item.peopleId}`} classes="flex-row items-center justify-between px-4 py-2.5">
      <Pressable
        testID="follower-open"
        accessibilityRole="button"
        onPress={open}
        style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}
      >
        <ProfilePicture
          imageUrl={item.avatar}
          isAvatar
          style="rounded-full w-12.5 h-12.5"
          textStyle="text-lg"
          textTitle={displayAvatarLetter(item.firstName, item.lastName)}
        />
        <View classes="ml-3 flex-1">
          <Label classes="font-semibold text-black" numberOfLines={1}>
            {item.displayName || item.name || ''}
          </Label>
          {item.role ? (
            <Label classes="text-xs text-primary-grey7" numberOfLines={1}>
              {item.role}
            </Label>
          ) : null}
        </View>
      </Pressable>
      {memberId !== item.peopleId ? <FollowProfile isFollowed={item.isFollowed} peopleId={item.peopleId} /> : null}
    </View>
  );
});
