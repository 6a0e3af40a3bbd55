/*
 * Joins a channel's fetched record, the mobile settings and the signed-in member into what a
 * channel view needs. The followed mark is local state: it is seeded from the record, flipped at
 * once on a press and put back if the call fails. The menu takes its first title from that mark
 * and uses the same handler that the hook returns.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useFollowChannelMutation, useGetChannelDetailQuery } from '../api/channelApi';
import type { RootScreenProps } from '../app/routeParams';
import { ROUTES } from '../app/ROUTES';
import { useTranslate } from '../localization/useTranslate';
import { useAppSelector } from '../state/hooks';
import { getSetting, isSwitchOn, SETTINGS } from '../state/SETTINGS';
import { tellFailure } from '../ui/dialogs/failureText';
import type { OptionsMenuEntry } from '../ui/dialogs/OptionsMenu';
import { useMobileSettings } from '../ui/useMobileSettings';
import { isChannel } from './channelRecords';

/** One channel's record, which parts it shows, the member's follow mark and the options menu. */
export function useChannel(id: number, navigation: RootScreenProps<typeof ROUTES.CHANNEL>['navigation']) {
  const t = useTranslate();
  const isFocused = useIsFocused();
  const memberId = useAppSelector((state) => state.auth.profile?.peopleId);
  const detail = useGetChannelDetailQuery(id);
  const settings = useMobileSettings();
  const [followChannel] = useFollowChannelMutation();
  const channel = isChannel(detail.data) ? detail.data : undefined;
  // Both switches are on until the settings have come, and when they cannot be fetched.
  const settingList = Array.isArray(settings.data) ? settings.data : undefined;
  const followersOn = settingList ? isSwitchOn(getSetting(settingList, SETTINGS.MobileChannelsShowFollowers)) : true;
  const leadersOn = settingList ? isSwitchOn(getSetting(settingList, SETTINGS.MobileChannelsShowLeaders)) : true;

  // The followed flag is taken from the detail at each focus gain and each new detail.
  const [followed, setFollowed] = useState<boolean | undefined>(undefined);
  // Holds the newest mark outside the render, so two presses before a redraw still toggle twice
  // and the handler need not be rebuilt when the mark changes.
  const followedRef = useRef(followed);
  const [seen, setSeen] = useState<{ channel: unknown; focused: boolean }>({ channel: undefined, focused: false });
  // State is set during the render here, so the guard must turn false once `seen` is stored;
  // without it the render would repeat without end.
  if (isFocused && channel && (seen.channel !== channel || !seen.focused)) {
    setSeen({ channel, focused: true });
    setFollowed(!!channel.isFollowed);
  } else if (!isFocused && seen.focused) setSeen({ ...seen, focused: false });
  useLayoutEffect(() => {
    followedRef.current = followed;
  }, [followed]);

  const handleFollowChannel = useCallback(() => {
    const next = !followedRef.current;
    followedRef.current = next;
    setFollowed(next);
    void followChannel({ ministryId: id, isFollowed: next }).then((result) => {
      if (result.error === undefined) return;
      // Undo only if no later press changed the mark. If a follow is pressed, then an unfollow,
      // and the follow fails, the ref holds false while `next` is true, so the newer choice stays.
      if (followedRef.current === next) {
        followedRef.current = !next;
        setFollowed(!next);
      }
      tellFailure(result.error, t);
    });
  }, [followChannel, id, t]);

  // Without the check on `memberId`, a leader entry lacking a `peopleId` would match a missing
  // profile, as undefined equals undefined.
  const isLeader = memberId !== undefined && !!channel?.leaders?.some((leader) => leader?.peopleId === memberId);
  const menu = useMemo<OptionsMenuEntry[]>(
    () => [
      { title: followed ? t('channel.unfollow') : t('channel.follow'), onPress: handleFollowChannel },
      ...(isLeader
        ? [
            {
              title: t('channel.create_post'),
              onPress: () => navigation.navigate(ROUTES.POST_CREATE, { channelId: id }),
            },
          ]
        : []),
    ],
    [followed, isLeader, handleFollowChannel, navigation, id, t],
  );

  return { detail, channel, followersOn, leadersOn, followed, handleFollowChannel, menu };
}
