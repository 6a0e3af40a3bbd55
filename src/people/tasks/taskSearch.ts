import type { TaskNote } from '../../api/records/taskNotes';

const has = (text: unknown, query: string) => typeof text === 'string' && text.toLowerCase().includes(query);

/** The All list: instructions, notes, due date or the person's name contain the text. */
export function matchesAll(task: TaskNote, search: string): boolean {
  const query = search.toLowerCase();
  return (
    has(task.instructions, query) ||
    has(task.notes, query) ||
    has(task.dueDate === undefined || task.dueDate === null ? undefined : String(task.dueDate), query) ||
    has(task.aboutPerson?.name, query)
  );
}

/** The status lists: instructions, owner or person name contain the text, or it is the owner's id. */
export function matchesStatus(task: TaskNote, search: string): boolean {
  const query = search.toLowerCase();
  return (
    has(task.instructions, query) ||
    has(task.ownerName, query) ||
    has(task.aboutPersonName, query) ||
    (task.ownerId !== undefined && String(task.ownerId) === search)
  );
}
