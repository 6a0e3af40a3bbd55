/*
 * Renders the task list views with a shared set of three tasks and checks two things: which cards
 * a search leaves on screen, and that pressing complete on a card passes its details to the
 * sheet's setters. Each case runs over several views, since they differ in the match rule they
 * apply.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TaskNoteStatus, type TaskNote } from '../../api/records/taskNotes';
import { renderWithKit } from '../../testing/renderWithKit';
import type { CompleteSheetSetters } from './CardTask';
import { AcceptedTasks, AllTasks, DeclinedTasks, PendingTasks, type CompletableTaskListProps } from './TaskListViews';

/**
 * The cast lets a row name only the fields a case relies on.
 */
const task = (taskNoteId: number, statusId: number, more: Partial<TaskNote>): TaskNote =>
  ({ taskNoteId, statusId, isNote: false, ...more }) as TaskNote;

// The search "77" is in the first task's instructions and is the whole owner id of the second.
const tasks = [
  task(1, TaskNoteStatus.accepted, { instructions: 'Call room 77', ownerId: 5 }),
  task(2, TaskNoteStatus.accepted, { instructions: 'Visit', ownerId: 77 }),
  task(3, TaskNoteStatus.accepted, { instructions: 'Visit', ownerId: 771, notes: 'x' }),
];

/**
 * Builds fresh mocks on each call, so calls recorded in one case can't satisfy the next.
 */
const setters = (): Required<CompleteSheetSetters> => ({
  setOpenModalize: jest.fn(),
  setCompleteTaskKeywords: jest.fn(),
  setTaskProfile: jest.fn(),
  setCompleteTaskId: jest.fn(),
  setNoteDetails: jest.fn(),
});
const shared = { refreshing: false, loading: false, onRefresh: () => undefined, showSkeleton: false };
/**
 * Returns the ids in screen order, so the `toEqual` below checks order as well as membership.
 */
const shownCards = () => screen.queryAllByTestId(/^task-card-/).map((card) => card.props.testID);

describe('the list views of My Tasks', () => {
  // "77" stands in task 1's instructions, which all four views search. Only the status views also
  // compare the owner id, which adds task 2; owner 771 merely contains 77, so task 3 must stay
  // out.
  it.each([
    ['AllTasks', AllTasks, ['task-card-1']],
    ['AcceptedTasks', AcceptedTasks, ['task-card-1', 'task-card-2']],
    ['PendingTasks', PendingTasks, ['task-card-1', 'task-card-2']],
    ['DeclinedTasks', DeclinedTasks, ['task-card-1', 'task-card-2']],
  ] as [string, ComponentType<CompletableTaskListProps>, string[]][])(
    '%s searches by its own rule',
    async (_name, View, shown) => {
      await renderWithKit(<View tasks={tasks} searchQuery="77" setters={setters()} {...shared} />, {
        withNavigation: true,
      });
      expect(shownCards()).toEqual(shown);
    },
  );

  // The empty search skips matching, so task 2 is drawn in both views.
  it.each([
    ['AllTasks', AllTasks],
    ['AcceptedTasks', AcceptedTasks],
  ] as [string, ComponentType<CompletableTaskListProps>][])(
    '%s hands a card to the complete sheet',
    async (_name, View) => {
      const given = setters();
      await renderWithKit(<View tasks={tasks} searchQuery="" setters={given} {...shared} />, { withNavigation: true });
      fireEvent.press(screen.getByTestId('task-complete-2'));
      expect(given.setOpenModalize).toHaveBeenCalledWith(true);
      expect(given.setCompleteTaskId).toHaveBeenCalledWith(2);
      // 'Visit' is task 2's instructions, the text the sheet gets to show.
      expect(given.setNoteDetails).toHaveBeenCalledWith('Visit');
    },
  );
});
