import { useCallback, useLayoutEffect, useRef } from 'react';

import { usePagedList } from '../../api/frame/usePagedList';
import { assigneeArgs, type AssigneePage, type AssigneePerson } from '../../api/records/taskNotes';
import { useLazyGetAssigneePeopleQuery } from '../../api/taskNoteApi';

/** Typed text waits this long before it is sent. */
export const ASSIGNEE_SEARCH_DELAY_MS = 500;

const personKey = (person: AssigneePerson) => String(person.peopleId);
const rowsOf = (answer: AssigneePage) => (Array.isArray(answer?.assignPeople) ? answer.assignPeople : undefined);
const onePage = () => false;

/**
 * The people a task can go to. A typed text is sent sized by the last count; when its own
 * count says more match, it is asked once more at that size, so one page holds every match.
 */
export function useAssigneeSearch() {
  const [trigger] = useLazyGetAssigneePeopleQuery();
  const lastCount = useRef<number | undefined>(undefined);
  const asked = useRef({ search: '', pageSize: 0 });
  const followedFor = useRef<string | undefined>(undefined);
  const fetchPage = useCallback(
    (_page: number, search: string) => {
      const args = assigneeArgs(search, lastCount.current);
      asked.current = { search, pageSize: args.pageSize };
      return trigger(args);
    },
    [trigger],
  );
  const refreshRef = useRef<() => void>(() => {});
  const list = usePagedList<AssigneePage, AssigneePerson>({
    fetchPage,
    rowsOf,
    keyOf: personKey,
    hasMore: onePage,
    searchDelay: ASSIGNEE_SEARCH_DELAY_MS,
    onAnswer: (answer) => {
      const count = typeof answer.totalCount === 'number' ? answer.totalCount : undefined;
      lastCount.current = count;
      // Only the newest request's answer arrives here (older ones are dropped).
      const { search, pageSize } = asked.current;
      if (search !== '' && count !== undefined && count > pageSize && followedFor.current !== search) {
        followedFor.current = search;
        refreshRef.current();
      }
    },
  });
  useLayoutEffect(() => {
    refreshRef.current = list.refresh;
  });
  return list;
}
