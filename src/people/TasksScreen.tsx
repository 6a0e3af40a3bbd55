import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, type ListRenderItem } from 'react-native';

import { TaskNoteStatus, type TaskNote, type TaskNoteKeyword, type TaskNotePerson } from '../api/records/taskNotes';
import { useTranslate } from '../localization/useTranslate';
import { BackgroundCard } from '../ui/BackgroundCard';
import { failureText } from '../ui/dialogs/failureText';
import { LoadFailed } from '../ui/dialogs/LoadFailed';
import { NoData } from '../ui/dialogs/NoData';
import { PillsTab } from '../ui/primitives/PillsTab';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { tw } from '../ui/tw';
import { CardTask, type CompleteSheetSetters } from './tasks/CardTask';
import { CompleteTaskSheet } from './tasks/CompleteTaskSheet';
import { matchesAll, matchesStatus } from './tasks/taskSearch';
import { TaskNoteSkeleton } from './tasks/TaskNoteSkeleton';
import { useResponsibleTasks } from './tasks/useResponsibleTasks';

export const TASKS_PLACEHOLDER_MS = 2000;
/** Rows a list view adds each time it is scrolled near its end. */
export const TASKS_WINDOW = 10;

const PILLS = [
  { key: '0', name: 'common.all' },
  { key: '1', name: 'common.accepted' },
  { key: '2', name: 'common.pending' },
  { key: '3', name: 'common.declined' },
] as const;

const taskKey = (task: TaskNote) => String(task.taskNoteId);

/** The tasks the signed-in member is responsible for (route "Tasks", no parameters). */
export function TasksScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const [searchQuery, setSearchQuery] = useState('');
  const [pill, setPill] = useState('0');
  const list = useResponsibleTasks();
  const { refresh } = list;

  const lists = useMemo(
    () => ({
      '0': list.tasks,
      '1': list.tasks.filter((task) => task.statusId === TaskNoteStatus.accepted),
      '2': list.tasks.filter((task) => task.statusId === TaskNoteStatus.pending),
      '3': list.tasks.filter((task) => task.statusId === TaskNoteStatus.declined),
    }),
    [list.tasks],
  );

  // Every pill change reloads, the first display included (that is the screen's first load).
  useEffect(() => {
    refresh();
  }, [pill, refresh]);

  const [placeholder, setPlaceholder] = useState(false);
  const empty = list.tasks.length === 0;
  useEffect(() => {
    // The placeholder follows focus: on while the list is empty, off a moment after focus.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (empty) setPlaceholder(true);
    if (!focused) return;
    const timer = setTimeout(() => setPlaceholder(false), TASKS_PLACEHOLDER_MS);
    return () => clearTimeout(timer);
    // Only focus changes start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  const [openModalize, setOpenModalize] = useState(false);
  const [completeTaskKeywords, setCompleteTaskKeywords] = useState<TaskNoteKeyword[]>([]);
  const [taskProfile, setTaskProfile] = useState<TaskNotePerson | undefined>(undefined);
  const [completeTaskId, setCompleteTaskId] = useState(0);
  const [noteDetails, setNoteDetails] = useState('');
  const setters = useMemo<CompleteSheetSetters>(
    () => ({ setOpenModalize, setCompleteTaskKeywords, setTaskProfile, setCompleteTaskId, setNoteDetails }),
    [],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const failed = list.failure !== undefined && empty;

  // The sheet stands beside the frame, over the whole screen.
  return (
    <View classes="flex-1">
      <BackgroundCard
        headerTitle={t('navigation.my_open_tasks')}
        showBackButton
        goBack={goBack}
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
      >
        <View classes="flex-1 bg-primary-grey16">
          <View classes="py-3 px-3">
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <PillsTab
                tabs={PILLS.map((p) => ({ key: p.key, name: t(p.name), show: true }))}
                selected={pill}
                setSelected={setPill}
              />
            </ScrollView>
          </View>
          {failed ? (
            <LoadFailed
              title={failureText(list.failure, t)}
              subTitle=" "
              iconName="tasks"
              iconType="font-awesome-5"
              iconColor={colorPalette.grey6}
              onRefresh={refresh}
            />
          ) : (
            <TaskListView
              key={pill}
              tasks={lists[pill as keyof typeof lists]}
              matches={pill === '0' ? matchesAll : matchesStatus}
              searchQuery={searchQuery}
              refreshing={list.refreshing}
              loading={list.loading}
              onRefresh={refresh}
              showSkeleton={placeholder}
              setters={pill === '2' ? undefined : setters}
            />
          )}
        </View>
      </BackgroundCard>
      <CompleteTaskSheet
        open={openModalize}
        setOpen={setOpenModalize}
        taskNoteId={completeTaskId}
        keywords={completeTaskKeywords}
        person={taskProfile}
        instructions={noteDetails}
        onCompleted={refresh}
      />
    </View>
  );
}

interface TaskListViewProps {
  tasks: TaskNote[];
  matches: (task: TaskNote, search: string) => boolean;
  searchQuery: string;
  refreshing: boolean;
  loading: boolean;
  onRefresh: () => void;
  showSkeleton: boolean;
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
