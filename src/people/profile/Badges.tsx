/*
 * Shows one person's engagement score and badges in a scrolling tab, limited by the two viewing
 * rights in the server's answer. The query result is narrowed to an object, an effect copies its
 * badge flags into state, and the render chooses between skeleton, content and an empty notice.
 * Rights and score are read from the current answer, while the badges come from state and so can
 * outlive an answer that has no flag list. The scroll position is shared with the host through the
 * optional animated value and is reset on focus.
 */
import { useEffect, useState } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { Animated, RefreshControl } from 'react-native';

import { useGetStatusFlagsQuery } from '../../api/peopleApi';
import type { PersonStatusFlags, StatusFlag } from '../../api/records';
import { useTranslate } from '../../localization/useTranslate';
import { useAppSelector } from '../../state/hooks';
import { NoData } from '../../ui/dialogs/NoData';
import { Label } from '../../ui/primitives/Label';
import { View } from '../../ui/primitives/View';
import { colorPalette } from '../../ui/theme/colorPalette';
import { tw } from '../../ui/tw';
import { useCollapsingScroll } from '../../ui/useCollapsingScroll';
import { useRefreshHold, useTimedPlaceholder } from '../../ui/useTimedPlaceholder';
import { BadgesSkeleton } from './BadgesSkeleton';

export const BADGES_PLACEHOLDER = 2000;
const REFRESH_HOLD = 1500;

/** The flags shown as badges, or undefined when the answer has no flag list. */
export function badgesOf(answer: PersonStatusFlags | undefined): StatusFlag[] | undefined {
  // Undefined and an empty list mean different things to the callers: undefined leaves the badges
  // on screen alone, while an empty list clears them.
  if (!Array.isArray(answer?.statusFlags)) return undefined;
  // Only a strict true counts, and a null entry is dropped instead of throwing. Of three entries,
  // one with true, one with false and one null, a single badge remains.
  return answer.statusFlags.filter((flag) => flag?.displayAsBadge === true);
}

/** The "badges" tab: the engagement score and the badges, as far as the viewer may see them. */
export function Badges({ peopleId, scrollY }: { peopleId: number; scrollY?: Animated.Value }) {
  const t = useTranslate();
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const { data } = useGetStatusFlagsQuery({ id: peopleId, deviceId, accessToken });
  // A body that is not an object, such as plain text, is treated like no answer. Otherwise this is
  // the same reference as the query's data, so the effect below runs only when the data changes.
  const answer = typeof data === 'object' && data !== null ? data : undefined;
  const scroll = useCollapsingScroll(scrollY);
  const [badges, setBadges] = useState<StatusFlag[]>([]);
  const [refreshing, startRefresh] = useRefreshHold(REFRESH_HOLD);

  useEffect(() => {
    const next = badgesOf(answer);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (next) setBadges(next);
  }, [answer]);

  const [placeholder] = useTimedPlaceholder(useIsFocused(), BADGES_PLACEHOLDER, { empty: !answer });
  useFocusEffect(scroll.reset);

  // Either right opens the content branch, and each part then tests its own right again. With only
  // the score right and two badges, the score card appears and neither badge does.
  const canSee = answer?.canViewEngagementScore === true || answer?.canViewStatusFlags === true;
  // At least one badge is needed as well as a right. With no badges the empty notice appears at
  // once, without the skeleton before it.
  const showsBadges = badges.length > 0 && canSee;

  return (
    <Animated.ScrollView
      testID="badges"
      showsVerticalScrollIndicator={false}
      {...scroll.listProps}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            startRefresh();
            const next = badgesOf(answer);
            if (next) setBadges(next);
          }}
        />
      }
    >
      {showsBadges && placeholder ? (
        <BadgesSkeleton numberOfCards={1} />
      ) : showsBadges ? (
        <View classes="items-center px-3 py-3">
          {answer?.canViewEngagementScore === true ? (
            <View
              testID="engagement-score"
              style={[
                tw.style('w-full flex-row items-center justify-between rounded-lg px-4 py-4 mb-3'),
                { backgroundColor: colorPalette.grey6 },
              ]}
            >
              <Label classes="font-bold text-white text-base">{t('profile.badges.engagement_score')}</Label>
              <Label classes="text-white text-5xl">{String(answer.engagementScore?.totalScore ?? 0)}</Label>
            </View>
          ) : null}
          {answer?.canViewStatusFlags === true
            ? badges.map((badge) => (
                <View
                  key={badge.tagId}
                  testID="badge"
                  style={[tw.style('w-full rounded-lg py-4 mb-2 items-center'), { backgroundColor: badge.colorCode }]}
                >
                  <Label classes="font-bold text-white">{badge.name ?? ''}</Label>
                </View>
              ))
            : null}
        </View>
      ) : (
        <View classes="py-8">
          <NoData title={t('common.no_badges')} subTitle=" " />
        </View>
      )}
    </Animated.ScrollView>
  );
}
