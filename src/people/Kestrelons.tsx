/*
 * Shows the tasks and notes about one person as a list that loads page by page. The fetch callback
 * wraps the lazy query and hands its result to the paging hook, which supplies the rows, the
 * loading flags and the refresh functions. What is drawn is decided in a fixed order: placeholder,
 * then failure, then the list with its own empty notice. Cards receive the same refresh function
 * as the pull gesture, so they can ask for the list to be loaded again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, type Animated, type ListRenderItem } from 'react-native';

import { endRules, usePagedList } from '../api/frame/usePagedList';
import type { TaskNote, TaskNotePage } from '../api/records/taskNotes';
import { useLazyGetTaskNotesQuery } from '../api/taskNoteApi';
import { useTranslate } from '../localization/useTranslate';
import { Paging } from '../state/enums';
import { failureText } from '../ui/dialogs/failureText';
import { LoadFailed } from '../ui/dialogs/LoadFailed';
import { NoData } from '../ui/dialogs/NoData';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { tw } from '../ui/tw';
import { useCollapsingScroll } from '../ui/useCollapsingScroll';
import { useTimedPlaceholder } from '../ui/useTimedPlaceholder';
import { CardTask } from './tasks/CardTask';
import { TaskNoteSkeleton } from './tasks/TaskNoteSkeleton';

/**
 * Exported so that the tests can advance their timers by exactly this long.
 */
export const KESTRELONS_PLACEHOLDER_MS = 2000;

export interface KestrelonsProps {
  peopleId: number;
  scrollY?: Animated.Value;
}

/**
 * Defined outside the component, like the two helpers below, so the paging hook gets the same
 * function on each render.
 */
const taskKey = (task: TaskNote) => String(task.taskNoteId);
/**
 * An answer without an array gives undefined, which keeps it apart from a page that is merely
 * empty.
 */
const rowsOf = (answer: TaskNotePage) => (Array.isArray(answer?.taskNotes) ? answer.taskNotes : undefined);
// Another page while the page counter is below totalCount / 20.
const hasMore = (answer: TaskNotePage, page: number) => endRules.byTotal({ total: answer.totalCount }, page);

/** The tasks and notes kept about a person, on the person's profile. */
export function Kestrelons({ peopleId, scrollY }: KestrelonsProps) {
  const t = useTranslate();
  const focused = useIsFocused();
  const [trigger] = useLazyGetTaskNotesQuery();
  // Holds the error whose text the failure view shows.
  const [failure, setFailure] = useState<unknown>(undefined);
  // Starts false, so the heading waits for an answer that has rows.
  const [titled, setTitled] = useState(false);
  // Gets a new identity when the person changes, so the paging hook is given a function bound to
  // the current id.
  const fetchPage = useCallback(
    async (page: number) => {
      const result = await trigger({ peopleId, pageNumber: page, pageSize: Paging.Size });
      // Only page 1 writes this. Success clears it because error is then undefined, and a later
      // page that fails leaves it untouched.
      if (page === 1) setFailure(result.error);
      return result;
    },
    [trigger, peopleId],
  );
  const list = usePagedList<TaskNotePage, TaskNote>({
    fetchPage,
    rowsOf,
    keyOf: taskKey,
    hasMore,
    onAnswer: (answer) => setTitled(answer.taskNotes.length > 0),
  });
  // Two ways to reload: the failure view uses refresh, while the pull gesture and the cards use
  // pullRefresh.
  const { refresh, pullRefresh: onRefresh, refreshing } = list;

  const scroll = useCollapsingScroll(scrollY);
  const { reset } = scroll;
  // Shown from the first render. When it ends, onDone resets the collapsing scroll.
  const [placeholder] = useTimedPlaceholder(focused, KESTRELONS_PLACEHOLDER_MS, {
    initial: true,
    empty: list.rows.length === 0,
    onDone: reset,
  });

  // Memoised so that a render of this component does not by itself hand the FlatList a new row
  // renderer.
  const renderItem = useCallback<ListRenderItem<TaskNote>>(
    ({ item }) => <CardTask task={item} onRefresh={onRefresh} screen="kestrelons" />,
    [onRefresh],
  );

  // Tested before the failure, so a refused first load shows its message only once the placeholder
  // has ended.
  if (placeholder) return <TaskNoteSkeleton times={5} />;
  if (list.failed) {
    return (
      <LoadFailed
        title={failureText(failure, t)}
        subTitle=" "
        iconName="tasks"
        iconType="font-awesome-5"
        iconColor={colorPalette.grey6}
        onRefresh={refresh}
      />
    );
  }
  // The footer skeleton is for further pages only; a refresh has its own spinner and a first load
  // is excluded. The empty notice waits until loading is over, so it does not flash up before an
  // answer.
  return (
    <FlatList
      testID="kestrelons-list"
      style={tw.style('bg-primary-grey16')}
      data={list.rows}
      keyExtractor={list.keyExtractor}
      renderItem={renderItem}
      onEndReached={list.loadMore}
      onEndReachedThreshold={list.threshold}
      {...scroll.listProps}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={
        titled ? (
          <Label classes="text-xl font-semibold px-4 pt-4">{t('profile.kestrelons.completed_tasks_notes')}</Label>
        ) : null
      }
      ListFooterComponent={list.loading && !refreshing && !list.firstLoad ? <TaskNoteSkeleton /> : null}
      ListEmptyComponent={
        list.loading ? null : (
          <View classes="pt-10">
            <NoData
              title={t('common.no_tasks')}
              subTitle=" "
              iconName="tasks"
              iconType="font-awesome-5"
              iconColor={colorPalette.grey6}
            />
          </View>
        )
      }
    />
  );
}
