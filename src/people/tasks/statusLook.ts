import type { TaskNote } from '../../api/records/taskNotes';

export type TaskAction = 'decline' | 'accept' | 'complete';

export interface StatusLook {
  stripe: string;
  /** Left to right; the outlined button first where there is one. */
  buttons: { action: TaskAction; filled: boolean }[];
}

const GREY1 = '#CACACA';
const GREY6 = '#9FA9B8';

const BY_STATUS: Record<number, StatusLook> = {
  1: { stripe: '#548CC4', buttons: [] },
  2: {
    stripe: '#E0AD3A',
    buttons: [
      { action: 'decline', filled: false },
      { action: 'accept', filled: true },
    ],
  },
  3: {
    stripe: '#5CB85B',
    buttons: [
      { action: 'decline', filled: false },
      { action: 'complete', filled: true },
    ],
  },
  4: {
    stripe: '#EB3F1D',
    buttons: [
      { action: 'accept', filled: true },
      { action: 'complete', filled: true },
    ],
  },
  5: { stripe: GREY6, buttons: [] },
  6: { stripe: GREY1, buttons: [] },
};

/** The stripe and the buttons a task's status gives; a note never has buttons. */
export function statusLook(task: Pick<TaskNote, 'isNote' | 'statusId'>): StatusLook {
  if (task.isNote) return { stripe: GREY6, buttons: [] };
  return BY_STATUS[task.statusId ?? 0] ?? { stripe: GREY1, buttons: [] };
}

/** On the Kestrelons tab the one who handled it (the assignee, else the owner); elsewhere the person it is about. */
export function shownPerson(task: TaskNote, screen?: string) {
  if (screen === 'kestrelons') return task.assignee?.peopleId ? task.assignee : task.owner;
  return task.aboutPerson;
}
