/*
 * Checks in two tables what a task's status draws and which person is shown for it. The first
 * table flattens each button into one `action:style` string, so order, action and fill are
 * compared together; the second spreads shared people into a task and compares only the resulting
 * name.
 */
import type { TaskNote } from '../../api/records/taskNotes';
import { shownPerson, statusLook } from './statusLook';

// `isNote` wins over the status: the first row carries `statusId: 2`, which alone would give two
// buttons. Status 9 has no entry of its own and falls back to the grey that status 6 also has.
it.each([
  ['a note', { isNote: true, statusId: 2 }, '#9FA9B8', []],
  ['status 1', { statusId: 1 }, '#548CC4', []],
  ['pending', { statusId: 2 }, '#E0AD3A', ['decline:outlined', 'accept:filled']],
  ['accepted', { statusId: 3 }, '#5CB85B', ['decline:outlined', 'complete:filled']],
  ['declined', { statusId: 4 }, '#EB3F1D', ['accept:filled', 'complete:filled']],
  ['status 5', { statusId: 5 }, '#9FA9B8', []],
  ['status 6', { statusId: 6 }, '#CACACA', []],
  ['another status', { statusId: 9 }, '#CACACA', []],
])('%s: its stripe and buttons', (_case, task, stripe, buttons) => {
  const look = statusLook(task);
  expect(look.stripe).toBe(stripe);
  expect(look.buttons.map((b) => `${b.action}:${b.filled ? 'filled' : 'outlined'}`)).toEqual(buttons);
});

const people = {
  owner: { peopleId: 1, name: 'Owner' },
  assignee: { peopleId: 2, name: 'Assignee' },
  aboutPerson: { peopleId: 3, name: 'About' },
};

// The second row's assignee has a name but no `peopleId`; the id decides, so the owner is shown.
it.each([
  ['the Kestrelons tab with an assignee', people, 'kestrelons', 'Assignee'],
  ['the Kestrelons tab without an assignee id', { ...people, assignee: { name: 'Nobody' } }, 'kestrelons', 'Owner'],
  ['My Tasks', people, undefined, 'About'],
])('%s: the shown person', (_case, task, screen, name) => {
  expect(shownPerson({ taskNoteId: 1, ...task } as TaskNote, screen)?.name).toBe(name);
});
