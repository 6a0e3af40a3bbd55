import { useCallback } from 'react';

import { answeredRequest } from '../api/frame';
import { useLazyGetAllPrayersQuery } from '../api/prayerApi';
import { Paging } from '../state/enums';
import { PrayerList } from './PrayerList';
import { usePrayerList } from './usePrayerList';

export interface AllPrayersProps {
  searchQuery: string;
  visible?: boolean;
}

/** Every prayer the member may see, 20 a page, filtered by the header's search. */
export function AllPrayers({ searchQuery }: AllPrayersProps) {
  const [trigger, result] = useLazyGetAllPrayersQuery();
  const argOf = useCallback((page: number) => ({ page, take: Paging.Size }), []);
  const list = usePrayerList({
    query: { trigger, answeredRequest: answeredRequest(result), originalArgs: result.originalArgs },
    argOf,
    threshold: 0.1,
    searchQuery,
  });
  return <PrayerList testID="all-prayers" list={list} />;
}
