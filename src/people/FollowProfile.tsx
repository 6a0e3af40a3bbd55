import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { callSucceeded } from '../api/frame';
import { useFollowPeopleMutation } from '../api/peopleApi';
import { useTranslate } from '../localization/useTranslate';
import type { ButtonTypes } from '../state/enums';
import { useAppSelector } from '../state/hooks';
import { showAlert } from '../ui/dialogs/alertService';
import { FollowButton } from '../ui/person/FollowButton';

export interface FollowProfileProps {
  isFollowed?: boolean;
  peopleId: number;
  type?: ButtonTypes | string;
  containerStyle?: StyleProp<ViewStyle>;
  // Called with the follow state the caller should show: the new one at the press, and the
  // old one again when the request fails (a caller that simply toggles is toggled back).
  secondaryPress?: (isFollowed: boolean) => void;
}

export function FollowProfile({ isFollowed, peopleId, type, containerStyle, secondaryPress }: FollowProfileProps) {
  const t = useTranslate();
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const [followPeople, { isLoading }] = useFollowPeopleMutation();
  const [followed, setFollowed] = useState(!!isFollowed);
  // A new isFollowed from the parent (after a refetch, say) replaces the shown state.
  const [givenFollowed, setGivenFollowed] = useState(isFollowed);
  if (givenFollowed !== isFollowed) {
    setGivenFollowed(isFollowed);
    setFollowed(!!isFollowed);
  }

  const press = () => {
    if (isLoading) return;
    const next = !followed;
    followPeople({ body: { followingId: peopleId, isFollowed: next }, deviceId, accessToken }).then((result) => {
      if (callSucceeded(result)) return;
      setFollowed(!next);
      secondaryPress?.(!next);
      showAlert(t('common.error'), undefined, [{ text: t('common.ok') }]);
    });
    secondaryPress?.(next);
    setFollowed(next);
  };

  return (
    <FollowButton followed={followed} busy={isLoading} type={type} containerStyle={containerStyle} onPress={press} />
  );
}
