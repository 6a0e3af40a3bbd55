import { useCallback, useEffect, useRef, useState } from 'react';

import { allTasksPageSize, type TaskNote, type TaskNotePage } from '../../api/records/taskNotes';
import { useLazyGetResponsibleTaskNotesQuery } from '../../api/taskNoteApi';
import { useAppSelector } from '../../state/hooks';

const isPage = (value: unknown): value is TaskNotePage =>
  typeof value === 'object' && value !== null && Array.isArray((value as TaskNotePage).taskNotes);

export interface ResponsibleTasks {
  tasks: TaskNote[];
  /** A load is under way. */
  loading: boolean;
  /** A refresh (pull, pill, after an answer) is under way. */
  refreshing: boolean;
  /** The failure of the newest load, while it is the newest. */
  failure: unknown;
  refresh: () => void;
}

/**
 * The tasks the signed-in member is responsible for, in two calls: one of size 1 for the count,
 * then one page that holds them all. Only the newest load lands.
 */
export function useResponsibleTasks(): ResponsibleTasks {
  const peopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  const [trigger] = useLazyGetResponsibleTaskNotesQuery();
  const [tasks, setTasks] = useState<TaskNote[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<unknown>(undefined);
  const newest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    if (typeof peopleId !== 'number') return;
    const mine = ++newest.current;
    const current = () => mounted.current && mine === newest.current;
    setRefreshing(true);
    setLoading(true);
    const settle = (error: unknown, page?: TaskNotePage) => {
      if (!current()) return;
      setRefreshing(false);
      setLoading(false);
      setFailure(error);
      if (page) setTasks(page.taskNotes);
    };
    void (async () => {
      const first = await trigger({ peopleId, pageNumber: 1, pageSize: 1 });
      if (!current()) return;
      if (!isPage(first.data) || first.error) return settle(first.error ?? { status: 'PARSING_ERROR' });
      const all = await trigger({ peopleId, pageNumber: 1, pageSize: allTasksPageSize(first.data.totalCount) });
      if (!isPage(all.data) || all.error) return settle(all.error ?? { status: 'PARSING_ERROR' });
      settle(undefined, all.data);
    })();
  }, [peopleId, trigger]);

  return { tasks, loading, refreshing, failure, refresh };
}
