/*
 * Shows a channel's follower count and, on request, a button that follows or unfollows it. A press
 * starts two things at once, the server call and a fixed spinner time. The parent is told as soon
 * as the call is confirmed, while the count changes after both have finished. The count and flag
 * are a local copy of the record, tied to the channel's id, and refs keep late results from
 * touching a footer that has gone.
 */
import { memo, useEffect, useRef, useState } from 'react';

import { useFollowChannelMutation } from '../api/channelApi';
import type { Ministry } from '../api/records';
import { usePalette } from '../ui/theme';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../lib/colors';
import { showAlert } from '../ui/dialogs/alertService';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';
import { colorPalette } from '../ui/theme/colorPalette';
import { abbrNumber } from './abbrNumber';
import { tellFailure } from '../ui/dialogs/failureText';

/** How long the button spins after a press, whatever the answer. */
export const CHANNEL_FOLLOW_LOADING_MS = 1500;

export interface RecommendedChannelFooterProps {
  channel: Ministry;
  followingButton?: boolean;
  /** Called once the server has confirmed a follow or unfollow. */
  updateTab?: () => void;
}

/**
 * What the footer believes about one channel; `channelId` tells a late result whether it still
 * concerns the channel shown.
 */
interface Shown {
  channelId: number;
  followed: boolean;
  count: number;
}

/**
 * A missing flag counts as not followed, and a count that is not a number becomes 0.
 */
const shownOf = (channel: Ministry): Shown => ({
  channelId: channel.id,
  followed: !!channel.isFollowed,
  count: typeof channel.totalFollower === 'number' ? channel.totalFollower : 0,
});

/** The follower count of a channel tile and, when asked for, its follow button. */
export const RecommendedChannelFooter = memo(function RecommendedChannelFooter({
  channel,
  followingButton,
  updateTab,
}: RecommendedChannelFooterProps) {
  const t = useTranslate();
  const palette = usePalette();
  const [followChannel] = useFollowChannelMutation();
  // The flag and the count belong to the channel shown; another channel starts them again.
  const [shown, setShown] = useState<Shown>(() => shownOf(channel));
  // Runs during render, so the previous channel's count is not committed for the new one. The
  // comparison is by id alone: a refreshed record of the same channel leaves the local count as it
  // is.
  if (shown.channelId !== channel.id) setShown(shownOf(channel));
  const [loading, setLoading] = useState(false);
  // False once the footer is unmounted, so late answers skip their state updates and alerts.
  const live = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Set again on each mount, because React may run the cleanup and then the effect again on the
    // same instance, as Strict Mode does in development.
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const press = () => {
    // Ignores presses until the call has answered and the spinner time has passed.
    if (loading) return;
    setLoading(true);
    // A snapshot from the moment of the press: the request and the later update both work from it,
    // so they agree on the direction.
    const before = shown;
    const sent = followChannel({ ministryId: channel.id, isFollowed: !before.followed }).then((result) => {
      // A call can come back without an error and still be refused, so success must be stated
      // explicitly. Failures arrive as `result.error` rather than as a rejection.
      if (result.error === undefined && result.data?.success === true) {
        // Not guarded by `live`, because the switch it causes concerns the parent list and not
        // this footer.
        updateTab?.();
        return true;
      }
      if (live.current) {
        if (result.error !== undefined) tellFailure(result.error, t);
        else showAlert(t('common.error'), undefined, [{ text: t('common.ok') }]);
      }
      return false;
    });
    // Sets the least time the button spins; a slower answer makes it spin longer.
    const waited = new Promise<void>((resolve) => {
      timer.current = setTimeout(resolve, CHANNEL_FOLLOW_LOADING_MS);
    });
    // The count and the flag change only for a confirmed call, once the spinner has run its time.
    void Promise.all([sent, waited]).then(([confirmed]) => {
      if (!live.current) return;
      setLoading(false);
      if (!confirmed) return;
      // Leaves the state alone if the tile has moved to another channel meanwhile. Otherwise a
      // follow turns 1234 into 1235, and an unfollow at 0 stays at 0.
      setShown((now) =>
        now.channelId !== before.channelId
          ? now
          : { ...now, followed: !before.followed, count: Math.max(0, before.count + (before.followed ? -1 : 1)) },
      );
    });
  };

  // The button's look follows the record it was given.
  const recordFollowed = !!channel.isFollowed;
  // Chosen for contrast with the palette colour, and used for both the label and the spinner.
  const textColor = isDark(palette.color) ? '#FFFFFF' : colorPalette.grey12;
  return (
    <View testID="channel-footer" classes="flex-row items-center justify-between">
      <View classes="flex-row items-center flex-1">
        <Icon name="group" type="materialicons" size={16} color={colorPalette.grey7} />
        <Label testID="channel-follower-count" classes="ml-1 text-xs text-primary-grey7" numberOfLines={1}>
          {t('common.following_number', { number: abbrNumber(shown.count, 2) })}
        </Label>
      </View>
      {followingButton ? (
        <PrimaryButton
          testID={`channel-follow-${channel.id}`}
          classes="py-1 px-3 ml-2"
          screenBg={recordFollowed ? palette.color300 : palette.color}
          loading={loading}
          loadingColor={textColor}
          onPress={press}
        >
          <Label style={[tw.style('text-xs font-semibold'), { color: textColor }]}>
            {recordFollowed ? t('common.following') : t('common.follow.add')}
          </Label>
        </PrimaryButton>
      ) : null}
    </View>
  );
});
