import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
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

// The lists whose failing first page was told on a visit of the screen (by route key): the
// members list is drawn again after each reload of the meeting and must not say it again.
const toldOnVisit = new Set<string>();

/**
 * The searched, paged people of a meeting (members or guests), deduplicated by person; nothing
 * is asked before the meeting record is there. An answer for an older search text never lands.
 * `name` tells the lists of one screen apart; `shown` is whether the member sees the list.
 */
export function useMeetingPeople<Row extends { peopleId: number }>(
  meeting: MeetingDetail | undefined,
  trigger: PageTrigger<Row>,
  name: string,
  shown = true,
) {
  const t = useTranslate();
  const meetingId = meeting?.meetingId;
  const visit = useContext(NavigationRouteContext)?.key;
  const ownTold = useRef(false);
  const shownRef = useRef(shown);
  useLayoutEffect(() => {
    shownRef.current = shown;
  });
  const lastText = useRef('');
  // A failure while the list was out of sight, asked again once the member sees the list.
  const unseenFailure = useRef(false);

  // A page that fails is told when the member asked for it (a search, a further page) or sees
  // the list, a first page once per visit; the rows stay as they were.
  const fetchPage = useCallback(
    (page: number, text: string): PromiseLike<PageResult<MeetingPeoplePage<Row>>> => {
      if (meetingId === undefined) return Promise.resolve({ error: 'no meeting' });
      const asked = page > 1 || text !== '' || text !== lastText.current;
      lastText.current = text;
      const seen = shownRef.current;
      const visitKey = visit === undefined ? undefined : `${visit}|${name}`;
      const told = {
        has: () => (visitKey === undefined ? ownTold.current : toldOnVisit.has(visitKey)),
        set: (on: boolean) => {
          if (visitKey === undefined) ownTold.current = on;
          else if (on) toldOnVisit.add(visitKey);
          else toldOnVisit.delete(visitKey);
        },
      };
      const fail = (error: unknown) => {
        if (!seen) {
          unseenFailure.current = true;
          return;
        }
        if (!asked && told.has()) return;
        told.set(true);
        showAlert(serverMessage(error) ?? t('common.error'));
      };
      return trigger({ meetingId, page, pageSize: Paging.Size, text }).then(
        (result) => {
          const failed = result.error !== undefined || peopleRows(result.data) === undefined;
          if (failed) fail(result.error);
          else {
            told.set(false);
            unseenFailure.current = false;
          }
          return result;
        },
        (error: unknown) => {
          fail(undefined);
          return { error };
        },
      );
    },
    [meetingId, trigger, t, visit, name],
  );
  const list = usePagedList<MeetingPeoplePage<Row>, Row>({
    fetchPage,
    rowsOf: (answer) => peopleRows<Row>(answer),
    keyOf: personKey,
    hasMore: endRules.byLastPage,
    threshold: PEOPLE_END_THRESHOLD,
    searchDelay: PEOPLE_SEARCH_DELAY_MS,
    loadOnMount: meetingId !== undefined,
  });
  const { refresh } = list;
  useEffect(() => {
    if (shown && unseenFailure.current) {
      unseenFailure.current = false;
      refresh();
    }
  }, [shown, refresh]);
  return list;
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
