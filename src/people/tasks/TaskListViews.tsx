import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import type { TaskNote } from '../../api/records/taskNotes';
import { useTranslate } from '../../localization/useTranslate';
import { NoData } from '../../ui/dialogs/NoData';
import { colorPalette } from '../../ui/theme/colorPalette';
import { tw } from '../../ui/tw';
import { CardTask, type CompleteSheetSetters } from './CardTask';
import { matchesAll, matchesStatus } from './taskSearch';
import { TaskNoteSkeleton } from './TaskNoteSkeleton';

/** Rows a list view adds each time it is scrolled near its end. */
export const TASKS_WINDOW = 10;

/** What every list view of My Tasks takes. */
export interface TaskListProps {
  tasks: TaskNote[];
  searchQuery: string;
  refreshing: boolean;
  /** A request runs (the placeholder shows below the rows unless a refresh is under way). */
  loading: boolean;
  onRefresh: () => void;
  showSkeleton: boolean;
}

/** The list views whose cards can be completed hand the complete sheet's setters on. */
export interface CompletableTaskListProps extends TaskListProps {
  setters: CompleteSheetSetters;
}

const taskKey = (task: TaskNote) => String(task.taskNoteId);

interface TaskListViewProps extends TaskListProps {
  matches: (task: TaskNote, search: string) => boolean;
  setters?: CompleteSheetSetters;
}

const TaskListView = memo(function TaskListView({
  tasks,
  matches,
  searchQuery,
  refreshing,
  loading,
  onRefresh,
  showSkeleton,
  setters,
}: TaskListViewProps) {
  const t = useTranslate();
  const [shown, setShown] = useState(TASKS_WINDOW);
  // New tasks start again at the first window.
  const [shownFor, setShownFor] = useState(tasks);
  if (shownFor !== tasks) {
    setShownFor(tasks);
    setShown(TASKS_WINDOW);
  }
  const rows = useMemo(() => tasks.slice(0, shown), [tasks, shown]);
  const onEndReached = useCallback(() => {
    if (shown <= tasks.length) setShown((count) => count + TASKS_WINDOW);
  }, [shown, tasks.length]);

  const renderItem = useCallback<ListRenderItem<TaskNote>>(
    ({ item }) =>
      searchQuery === '' || matches(item, searchQuery) ? (
        <CardTask task={item} onRefresh={onRefresh} {...setters} />
      ) : null,
    [searchQuery, matches, onRefresh, setters],
  );

  if (showSkeleton) return <TaskNoteSkeleton />;
  return (
    <FlatList
      testID="tasks-list"
      data={rows}
      keyExtractor={taskKey}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={tw.style('pb-10', rows.length === 0 ? 'flex-grow justify-center' : '')}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={loading && !refreshing ? <TaskNoteSkeleton /> : null}
      ListEmptyComponent={
        loading ? null : (
          <NoData
            title={t('common.no_tasks')}
            subTitle=" "
            iconName="tasks"
            iconType="font-awesome-5"
            iconColor={colorPalette.grey6}
          />
        )
      }
    />
  );
});

/** Every task; the search looks in the instructions, notes, due date and the person's name. */
export const AllTasks = memo(function AllTasks(props: CompletableTaskListProps) {
  return <TaskListView {...props} matches={matchesAll} />;
});

/** The accepted tasks; the search also finds an owner by name or by the whole id. */
export const AcceptedTasks = memo(function AcceptedTasks(props: CompletableTaskListProps) {
  return <TaskListView {...props} matches={matchesStatus} />;
});

/** The pending tasks: they offer Accept and Decline, so they need no complete sheet. */
export const PendingTasks = memo(function PendingTasks(props: TaskListProps) {
  return <TaskListView {...props} matches={matchesStatus} />;
});

/** The declined tasks. */
export const DeclinedTasks = memo(function DeclinedTasks(props: CompletableTaskListProps) {
  return <TaskListView {...props} matches={matchesStatus} />;
});
