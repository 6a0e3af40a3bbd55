/*
 * Draws a round picture of one channel leader with a small badge on its corner. The picture passes
 * the leader's id to verifyProfile; the badge flips a local followed mark, sends the change to the
 * server and undoes the flip with an alert if the call fails. The badge is left out when the
 * leader is the signed-in member.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { callSucceeded } from '../api/frame';
import { useFollowPeopleMutation } from '../api/peopleApi';
import type { ChannelPerson } from '../api/records';
import { useTranslate } from '../localization/useTranslate';
import { useAppSelector } from '../state/hooks';
import { Icon } from '../ui/icons/Icon';
import { displayAvatarLetter } from '../ui/person/displayAvatarLetter';
import { ProfilePicture } from '../ui/person/ProfilePicture';
import { useVerifyProfile } from '../people/useVerifyProfile';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { useRecordValue } from '../ui/useRecordValue';
import { tellFailure } from '../ui/dialogs/failureText';

/**
 * Badge colour while the leader is followed; the palette's warning colour is used otherwise.
 */
const SUCCESS = colorPalette.lightGreen7;

/** One leader of a channel: the picture opens the profile, the badge follows or unfollows. */
export const LeaderAvatar = memo(function LeaderAvatar({ leader }: { leader: ChannelPerson }) {
  const t = useTranslate();
  const memberId = useAppSelector((state) => state.auth.profile?.peopleId);
  // The device id and the access token travel beside the request body in the follow call, so both
  // are read from the store here.
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const { verifyProfile } = useVerifyProfile();
  const [followPeople] = useFollowPeopleMutation();
  // The badge's icon, colours and checked state follow this local mark, not the record, which is
  // why a press shows before the server answers.
  const [followed, setFollowed] = useRecordValue(!!leader.isFollowed);

  // The mark flips at once and flips back when the server does not take the change.
  const toggle = () => {
    // Kept for the whole call: a press on an unfollowed leader makes next true, sends true, and
    // goes back to false on failure.
    const next = !followed;
    setFollowed(next);
    void followPeople({ body: { followingId: leader.peopleId, isFollowed: next }, deviceId, accessToken }).then(
      (result) => {
        // The promise also resolves for a failed call, so the result itself must be checked. On
        // success the mark already shows the new state and nothing more is needed.
        if (callSucceeded(result)) return;
        setFollowed(!next);
        tellFailure(result.error, t);
      },
    );
  };

  return (
    <View testID={`leader-${leader.peopleId}`} classes="mr-3 pt-1 pr-1">
      <Pressable
        testID="leader-open"
        accessibilityRole="button"
        onPress={() => verifyProfile(leader.peopleId)}
        style={{ borderWidth: 2, borderColor: colorPalette.grey5, borderRadius: 9999, padding: 2 }}
      >
        <ProfilePicture
          imageUrl={leader.avatar}
          isAvatar
          style="rounded-full w-11 h-11"
          textStyle="text-base"
          textTitle={displayAvatarLetter(leader.firstName, leader.lastName)}
        />
      </Pressable>
      {memberId !== leader.peopleId ? (
        <Pressable
          testID="leader-badge"
          accessibilityRole="button"
          accessibilityState={{ checked: followed }}
          onPress={toggle}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 18,
            height: 18,
            borderRadius: 9,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: followed ? SUCCESS : colorPalette.warning,
          }}
        >
          <Icon name={followed ? 'check' : 'add'} size={12} color={followed ? '#FFFFFF' : colorPalette.grey13} />
        </Pressable>
      ) : null}
    </View>
  );
});
