import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { TaskNoteStatus, type TaskNoteKeyword, type TaskNotePerson } from '../api/records/taskNotes';
import { useTranslate } from '../localization/useTranslate';
import { BackgroundCard } from '../ui/BackgroundCard';
import { failureText } from '../ui/dialogs/failureText';
import { LoadFailed } from '../ui/dialogs/LoadFailed';
import { PillsTab } from '../ui/primitives/PillsTab';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { useTimedPlaceholder } from '../ui/useTimedPlaceholder';
import type { CompleteSheetSetters } from './tasks/CardTask';
import { CompleteTaskSheet } from './tasks/CompleteTaskSheet';
import { AcceptedTasks, AllTasks, DeclinedTasks, PendingTasks } from './tasks/TaskListViews';
import { useResponsibleTasks } from './tasks/useResponsibleTasks';

export const TASKS_PLACEHOLDER_MS = 2000;

const PILLS = [
  { key: '0', name: 'common.all' },
  { key: '1', name: 'common.accepted' },
  { key: '2', name: 'common.pending' },
  { key: '3', name: 'common.declined' },
] as const;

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

  const empty = list.tasks.length === 0;
  const [placeholder] = useTimedPlaceholder(focused, TASKS_PLACEHOLDER_MS, { initial: empty, empty });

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
  const shared = {
    searchQuery,
    refreshing: list.refreshing,
    loading: list.loading,
    onRefresh: refresh,
    showSkeleton: placeholder,
  };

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
          ) : pill === '1' ? (
            <AcceptedTasks tasks={lists['1']} setters={setters} {...shared} />
          ) : pill === '2' ? (
            <PendingTasks tasks={lists['2']} {...shared} />
          ) : pill === '3' ? (
            <DeclinedTasks tasks={lists['3']} setters={setters} {...shared} />
          ) : (
            <AllTasks tasks={lists['0']} setters={setters} {...shared} />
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
