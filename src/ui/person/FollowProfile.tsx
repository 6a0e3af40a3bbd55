/*
 * Draws a follow button that sends the follow request itself and shows the new state before the
 * server answers. A press flips the local state and tells the parent at once; if the request
 * fails, both are put back and an alert appears. The parent's `isFollowed` seeds the state and
 * overrides it whenever that prop changes.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { callSucceeded } from '../../api/frame';
import { useFollowPeopleMutation } from '../../api/peopleApi';
import { usePalette } from '../theme';
import { useTranslate } from '../../localization/useTranslate';
import { isDark } from '../../state/colors';
import { ButtonTypes } from '../../state/enums';
import { useAppSelector } from '../../state/hooks';
import { Label } from '../primitives/Label';
import { PrimaryButton } from '../primitives/PrimaryButton';
import { View } from '../primitives/View';
import { tw } from '../tw';
import { showAlert } from '../dialogs/alertService';

export interface FollowProfileProps {
  /**
   * Undefined is shown as not followed.
   */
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
  const palette = usePalette();
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const [followPeople, { isLoading }] = useFollowPeopleMutation();
  const [followed, setFollowed] = useState(!!isFollowed);
  // A new isFollowed from the parent (after a refetch, say) replaces the shown state.
  const [givenFollowed, setGivenFollowed] = useState(isFollowed);
  // The comparison is with the last prop received, not with `followed`; otherwise the next render
  // would undo a press the parent has not yet reflected. Storing the new prop at the same time
  // ends the repeat render that setting state here causes.
  if (givenFollowed !== isFollowed) {
    setGivenFollowed(isFollowed);
    setFollowed(!!isFollowed);
  }

  const press = () => {
    // One request at a time: a second press while the first is under way could leave the shown
    // state and the server's answer out of step.
    if (isLoading) return;
    const next = !followed;
    // `next` is fixed at the press, so the callback restores the right value however often the
    // component has rendered since. From not followed, `next` is true, and a failure sets false
    // again.
    followPeople({ body: { followingId: peopleId, isFollowed: next }, deviceId, accessToken }).then((result) => {
      // Failure is read from the resolved result, so success returns early and leaves the state
      // set at the press.
      if (callSucceeded(result)) return;
      setFollowed(!next);
      secondaryPress?.(!next);
      showAlert(t('common.error'), undefined, [{ text: t('common.ok') }]);
    });
    // Runs before the request's callback, which is always asynchronous, so the parent hears the
    // new state first and a possible reversal second.
    secondaryPress?.(next);
    setFollowed(next);
  };

  const label = followed ? t('common.following') : t('common.follow.add');

  if (type === ButtonTypes.Clear) {
    return (
      <View style={containerStyle}>
        <Pressable
          testID="follow-button"
          accessibilityRole="button"
          accessibilityState={{ busy: isLoading }}
          android_ripple={{ color: '#FFFFFF' }}
          style={tw.style('p-0 ml-2')}
          onPress={press}
        >
          {isLoading ? (
            <ActivityIndicator size="small" color={palette.color200} />
          ) : (
            <Label style={[tw.style('text-xs font-semibold'), { color: palette.color200 }]}>{label}</Label>
          )}
        </Pressable>
      </View>
    );
  }

  // Also used as the spinner's colour, so the spinner stays as readable on the fill as the label.
  const textColor = followed ? palette.color800 : isDark(palette.color) ? '#FFFFFF' : '#000000';
  return (
    <View style={containerStyle}>
      <PrimaryButton
        testID="follow-button"
        classes="py-1.75 px-5"
        screenBg={followed ? palette.color200 : palette.color}
        loading={isLoading}
        loadingColor={textColor}
        onPress={press}
      >
        <Label style={[tw.style('text-xs font-semibold'), { color: textColor }]}>{label}</Label>
      </PrimaryButton>
    </View>
  );
}
