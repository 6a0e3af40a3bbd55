import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { endRules, serverMessage, usePagedList, type PageResult } from '../api/frame';
import type { MeetingDetail, MeetingPeoplePage } from '../api/records/events';
import { useTranslate } from '../localization/useTranslate';
import { Paging } from '../state/enums';
import { showAlert } from '../ui/dialogs/alertService';
import { peopleRows } from './attendanceRecords';

export const PEOPLE_SEARCH_DELAY_MS = 500;
export const PEOPLE_END_THRESHOLD = 0.1;

type PageTrigger<Row> = (args: { meetingId: number; page: number; pageSize: number; text: string }) => PromiseLike<{
  data?: MeetingPeoplePage<Row>;
  error?: unknown;
}>;

const personKey = (row: { peopleId: number }) => String(row.peopleId);

/**
 * The searched, paged people of a meeting (members or guests), deduplicated by person; nothing
 * is asked before the meeting record is there. An answer for an older search text never lands.
 */
export function useMeetingPeople<Row extends { peopleId: number }>(
  meeting: MeetingDetail | undefined,
  trigger: PageTrigger<Row>,
) {
  const t = useTranslate();
  const meetingId = meeting?.meetingId;
  // A page that fails is told; the rows stay as they were.
  const fetchPage = useCallback(
    (page: number, text: string): PromiseLike<PageResult<MeetingPeoplePage<Row>>> => {
      if (meetingId === undefined) return Promise.resolve({ error: 'no meeting' });
      return trigger({ meetingId, page, pageSize: Paging.Size, text }).then(
        (result) => {
          const failed = result.error !== undefined || peopleRows(result.data) === undefined;
          if (failed) showAlert(serverMessage(result.error) ?? t('common.error'));
          return result;
        },
        (error: unknown) => {
          showAlert(t('common.error'));
          return { error };
        },
      );
    },
    [meetingId, trigger, t],
  );
  return usePagedList<MeetingPeoplePage<Row>, Row>({
    fetchPage,
    rowsOf: (answer) => peopleRows<Row>(answer),
    keyOf: personKey,
    hasMore: endRules.byLastPage,
    threshold: PEOPLE_END_THRESHOLD,
    searchDelay: PEOPLE_SEARCH_DELAY_MS,
    loadOnMount: meetingId !== undefined,
  });
}

/**
 * The people whose call runs: a tap on one of them is ignored until the call ends; others run
 * at the same time, each with its own spinner.
 */
export function useCallsUnderWay() {
  const running = useRef(new Set<number>());
  const [underWay, setUnderWay] = useState<ReadonlySet<number>>(new Set());
  const start = useCallback((peopleId: number): boolean => {
    if (running.current.has(peopleId)) return false;
    running.current.add(peopleId);
    setUnderWay(new Set(running.current));
    return true;
  }, []);
  const end = useCallback((peopleId: number) => {
    running.current.delete(peopleId);
    setUnderWay(new Set(running.current));
  }, []);
  return { underWay, start, end };
}

/**
 * The end reports of a people list. The web list reports its end before it has measured
 * itself; a list taller than its window asks for more only once the member has scrolled it.
 */
export function useScrolledEndReports(loadMore: (info?: { distanceFromEnd: number }) => void) {
  const measure = useRef({ list: 0, content: 0, scrolled: false });
  return useMemo(
    () => ({
      onEndReached: (info: { distanceFromEnd: number }) => {
        const { list, content, scrolled } = measure.current;
        const shortList = list > 0 && content > 0 && content <= list;
        if (scrolled || shortList) loadMore(info);
      },
      onLayout: (event: LayoutChangeEvent) => {
        measure.current.list = event.nativeEvent.layout.height;
      },
      onContentSizeChange: (_width: number, height: number) => {
        measure.current.content = height;
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (event.nativeEvent.contentOffset.y > 0) measure.current.scrolled = true;
      },
      scrollEventThrottle: 100,
    }),
    [loadMore],
  );
}
