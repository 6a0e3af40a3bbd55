import { useCallback } from 'react';
import type { Animated } from 'react-native';

import { answeredRequest } from '../api/frame';
import { useLazyGetOwnPrayersQuery } from '../api/prayerApi';
import type { PrayerPost } from '../api/records';
import { Paging } from '../state/enums';
import { useAppSelector } from '../state/hooks';
import { useCollapsingScroll } from '../ui/useCollapsingScroll';
import { PrayerList } from './PrayerList';
import { usePrayerList } from './usePrayerList';

export interface OwnPrayersProps {
  peopleId: number;
  /** The prayer tab's search; the profile's tab gives none and never filters. */
  searchQuery?: string;
  visible?: boolean;
  /** The profile's collapsing header follows the list through it. */
  scrollY?: Animated.Value;
}

const notAnonymous = (prayer: PrayerPost) => !prayer.isAnonymous;

/** One person's prayers: the member's own on the prayer tab, anyone's on a profile. */
export function OwnPrayers({ peopleId, searchQuery, scrollY }: OwnPrayersProps) {
  const memberId = useAppSelector((state) => state.auth.profile?.peopleId);
  const [trigger, result] = useLazyGetOwnPrayersQuery();
  const argOf = useCallback((page: number) => ({ peopleId, page, take: Paging.Size }), [peopleId]);
  const scroll = useCollapsingScroll(scrollY);
  const list = usePrayerList({
    query: { trigger, answeredRequest: answeredRequest(result), originalArgs: result.originalArgs },
    argOf,
    threshold: 0.5,
    searchQuery,
    // Another person's anonymous prayers never show under their name.
    keep: memberId !== undefined && memberId === peopleId ? undefined : notAnonymous,
    onFocus: scroll.reset,
  });
  return <PrayerList testID="own-prayers" list={list} scroll={scroll} />;
}
