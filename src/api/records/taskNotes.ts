// Records of the task, note, keyword and role calls, and the bodies built
// from the task and note forms.
import { Paging } from '../../state/enums';
import { calendarDayAsNoonUtc } from './calendarDate';
import { listReader, readShape, recordReader, type Shape } from './shape';

export type TaskNotePerson = {
  peopleId?: number;
  firstName?: string;
  lastName?: string;
  name?: string;
  displayName?: string;
  pictureUrl?: string;
  pictureId?: number;
};

export type TaskNoteKeyword = { keywordId: number; keywordDesc?: string };

export type TaskNoteAnswerOption = { keywordExtraValueOptionId: number; response?: string };

export type TaskNoteAnswer = {
  keywordExtraValueId: number;
  dataType?: QuestionDataType;
  response?: string | null;
  taskNoteExtraValueOptions?: TaskNoteAnswerOption[];
};

export enum TaskNoteStatus {
  pending = 2,
  accepted = 3,
  declined = 4,
}

export type TaskNote = {
  taskNoteId: number;
  isNote?: boolean;
  statusId?: number;
  owner?: TaskNotePerson;
  assignee?: TaskNotePerson;
  aboutPerson?: TaskNotePerson;
  ownerId?: number;
  ownerName?: string;
  aboutPersonName?: string;
  createdDate?: string;
  completedDate?: string;
  dueDate?: string;
  instructions?: string;
  notes?: string;
  taskNoteKeywords?: TaskNoteKeyword[];
  taskNoteExtraValues?: TaskNoteAnswer[];
};

export type TaskNotePage = { taskNotes: TaskNote[]; totalCount?: number };

export type TaskNoteListArgs = { peopleId: number | string; pageNumber: number; pageSize: number };

export enum QuestionDataType {
  heading = 1,
  html = 2,
  text = 3,
  longText = 4,
  singleChoice = 5,
  yesNo = 6,
  multipleChoice = 7,
  date = 8,
}

export type KeywordOption = {
  keywordExtraValueOptionId: number;
  keywordExtraValueId?: number;
  name?: string;
};

export type KeywordQuestion = {
  keywordExtraValueId: number;
  /** HTML for `QuestionDataType.html`. */
  name?: string;
  dataType: QuestionDataType;
  keywordExtraValueOptions?: KeywordOption[];
};

export type Keyword = {
  keywordId: number;
  description?: string;
  isActive?: boolean;
  code?: string;
  keywordExtraValues?: KeywordQuestion[];
};

export type AssigneePerson = {
  peopleId: number;
  userId?: number;
  name?: string;
  displayName?: string;
  firstName?: string;
  lastName?: string;
  pictureUrl?: string;
  pictureId?: number;
  email?: string;
  phoneNumber?: string;
};

export type AssigneePage = { assignPeople: AssigneePerson[]; totalCount?: number };

export type AssigneeArgs = { page: number; pageSize: number; keyword: string };

/** Assignees are asked for 40 at a time until a keyword is typed. */
export const ASSIGNEE_FIRST_PAGE_SIZE = 40;

// A count of 0 (or none) would ask for an empty page.
const countOr20 = (count: number | undefined | null): number =>
  typeof count === 'number' && count > 0 ? count : Paging.Size;

/**
 * The assignee list: the first 40 people without a keyword; with a keyword, as many
 * as the last answer counted, so every match comes on one page.
 */
export function assigneeArgs(keyword: string, lastTotalCount?: number | null): AssigneeArgs {
  return keyword === ''
    ? { page: 1, pageSize: ASSIGNEE_FIRST_PAGE_SIZE, keyword }
    : { page: 1, pageSize: countOr20(lastTotalCount), keyword };
}

/**
 * The responsible tasks come in two calls: page 1 of size 1 gives `totalCount`, then
 * page 1 of that size gives them all.
 */
export function allTasksPageSize(totalCount: number | undefined | null): number {
  return countOr20(totalCount);
}

export type LimitedAccessRoleId = number | string | (number | string)[];

export type LimitedAccessRole = { roleId: LimitedAccessRoleId; roleName?: string };

export type ExtraValueAnswer = {
  keywordExtraValueId: number;
  DataType: QuestionDataType;
  response: string | boolean | null;
};

export type ExtraValueOptionAnswer<R extends string | boolean> = {
  keywordExtraValueId: number;
  keywordExtraValueOptionId: number;
  response: R;
};

type CreateBodyBase = {
  ownerId: number;
  aboutPersonId: number;
  dueDate: string;
  roleId: LimitedAccessRoleId | null;
  isArchived: false;
  taskNoteKeywords: { keywordId: number }[];
};

export type TaskCreateBody = CreateBodyBase & {
  assigneId: number | null;
  isNote: false;
  instructions: string;
  taskNoteExtraValues: [];
  taskNoteExtraValueOptions: [];
};

export type NoteCreateBody = CreateBodyBase & {
  assigneId: '';
  isNote: true;
  notes: string;
  taskNoteExtraValues: ExtraValueAnswer[];
  taskNoteExtraValueOption: ExtraValueOptionAnswer<string>[];
};

export type TaskNoteCreateBody = TaskCreateBody | NoteCreateBody;

export type TaskNoteCompleteBody = {
  TaskNoteExtraValues: ExtraValueAnswer[];
  TaskNoteExtraValueOption: ExtraValueOptionAnswer<boolean>[];
  notes: string;
};

export type DeclineBody = { declineReason: string };

export type TaskNoteBodyArgs<Body> = { taskNoteId: number | string; body: Body };

/**
 * What a question form holds per question id: typed text, the chosen option's
 * name, the switch, the chosen option ids, or the picked date.
 */
export type QuestionValue = string | boolean | number[] | Date | null | undefined;
export type QuestionValues = Record<number, QuestionValue>;

type TaskNoteFormBase = {
  ownerId: number;
  aboutPersonId: number;
  /** "YYYY-MM-DD", the phone's calendar date. */
  dueDate: string;
  role?: LimitedAccessRoleId | null;
  keywordIds: number[];
};

export type TaskForm = TaskNoteFormBase & { assigneeId?: number | null; instructions: string };

export type NoteForm = TaskNoteFormBase & {
  notes: string;
  /** The `getKeywords` list, where the questions are looked up. */
  keywords: Keyword[];
  values: QuestionValues;
};

function chosenRole(role: LimitedAccessRoleId | null | undefined): LimitedAccessRoleId | null {
  if (role === undefined || role === null) return null;
  if (typeof role === 'number') return role;
  return role.length > 0 ? role : null;
}

export function buildTaskBody(form: TaskForm): TaskCreateBody {
  return {
    ownerId: form.ownerId,
    assigneId: form.assigneeId ?? null,
    aboutPersonId: form.aboutPersonId,
    dueDate: form.dueDate,
    isNote: false,
    roleId: chosenRole(form.role),
    isArchived: false,
    instructions: form.instructions,
    taskNoteKeywords: form.keywordIds.map((keywordId) => ({ keywordId })),
    taskNoteExtraValues: [],
    taskNoteExtraValueOptions: [],
  };
}

export function buildNoteBody(form: NoteForm): NoteCreateBody {
  const answers = buildAnswers(form.keywords, form.keywordIds, form.values, (chosen) => String(chosen));
  return {
    ownerId: form.ownerId,
    assigneId: '',
    aboutPersonId: form.aboutPersonId,
    dueDate: form.dueDate,
    isNote: true,
    roleId: chosenRole(form.role),
    isArchived: false,
    notes: form.notes,
    taskNoteKeywords: form.keywordIds.map((keywordId) => ({ keywordId })),
    taskNoteExtraValues: answers.values,
    taskNoteExtraValueOption: answers.options,
  };
}

export type CompleteForm = {
  notes: string;
  keywords: Keyword[];
  /** The keywords of the task being completed. */
  keywordIds: number[];
  values: QuestionValues;
};

export function buildCompleteBody(form: CompleteForm): TaskNoteCompleteBody {
  const answers = buildAnswers(form.keywords, form.keywordIds, form.values, (chosen) => chosen);
  return {
    TaskNoteExtraValues: answers.values,
    TaskNoteExtraValueOption: answers.options,
    notes: form.notes,
  };
}

/** The questions of the chosen keywords, each once, in the form the first keyword holding it gives. */
function questionsOf(keywords: Keyword[], keywordIds: number[]): KeywordQuestion[] {
  const all = keywords.flatMap((keyword) => keyword.keywordExtraValues ?? []);
  const asked = new Map<number, KeywordQuestion>();
  for (const keywordId of keywordIds) {
    const keyword = keywords.find((k) => k.keywordId === keywordId);
    for (const { keywordExtraValueId: id } of keyword?.keywordExtraValues ?? []) {
      if (!asked.has(id))
        asked.set(
          id,
          all.find((question) => question.keywordExtraValueId === id)!,
        );
    }
  }
  return [...asked.values()];
}

function answerOf(question: KeywordQuestion, value: QuestionValue): string | boolean | null | undefined {
  switch (question.dataType) {
    case QuestionDataType.heading:
    case QuestionDataType.html:
      return question.name ?? '';
    case QuestionDataType.yesNo:
      // The switch starts off, so an untouched one answers no.
      return value === true;
    case QuestionDataType.multipleChoice:
      return Array.isArray(value) ? null : undefined;
    case QuestionDataType.date:
      return value instanceof Date ? calendarDayAsNoonUtc(value) : undefined;
    default:
      return typeof value === 'string' && value !== '' ? value : undefined;
  }
}

function buildAnswers<R extends string | boolean>(
  keywords: Keyword[],
  keywordIds: number[],
  values: QuestionValues,
  optionResponse: (chosen: boolean) => R,
): { values: ExtraValueAnswer[]; options: ExtraValueOptionAnswer<R>[] } {
  const answers: ExtraValueAnswer[] = [];
  const options: ExtraValueOptionAnswer<R>[] = [];
  for (const question of questionsOf(keywords, keywordIds)) {
    const value = values[question.keywordExtraValueId];
    const response = answerOf(question, value);
    if (response === undefined) continue;
    answers.push({ keywordExtraValueId: question.keywordExtraValueId, DataType: question.dataType, response });
    if (question.dataType === QuestionDataType.multipleChoice && Array.isArray(value)) {
      for (const option of question.keywordExtraValueOptions ?? []) {
        options.push({
          keywordExtraValueId: question.keywordExtraValueId,
          keywordExtraValueOptionId: option.keywordExtraValueOptionId,
          response: optionResponse(value.includes(option.keywordExtraValueOptionId)),
        });
      }
    }
  }
  return { values: answers, options };
}

// ---- Readers: the answers as the task screens may read them ----

const TASK_PERSON_SHAPE = {
  peopleId: 'number',
  firstName: 'text',
  lastName: 'text',
  name: 'text',
  displayName: 'text',
  pictureUrl: 'text',
  pictureId: 'number',
} as const satisfies Shape;

const TASK_NOTE_SHAPE = {
  taskNoteId: 'number',
  isNote: 'flag',
  statusId: 'number',
  owner: TASK_PERSON_SHAPE,
  assignee: TASK_PERSON_SHAPE,
  aboutPerson: TASK_PERSON_SHAPE,
  ownerId: 'number',
  ownerName: 'text',
  aboutPersonName: 'text',
  createdDate: 'text',
  completedDate: 'text',
  dueDate: 'text',
  instructions: 'text',
  notes: 'text',
  taskNoteKeywords: [{ keywordId: 'number', keywordDesc: 'text' }],
  taskNoteExtraValues: [
    {
      keywordExtraValueId: 'number',
      dataType: 'number',
      // Answers are drawn through String(), so a flag or number the server keeps is shown as sent.
      taskNoteExtraValueOptions: [{ keywordExtraValueOptionId: 'number' }],
    },
  ],
} as const satisfies Shape;

export const taskNoteRecord = recordReader<TaskNote>(TASK_NOTE_SHAPE, 'taskNoteId');

/** A page of tasks and notes; a page without its list is none. */
export function taskNotePage(answer: unknown): TaskNotePage | undefined {
  const page = readShape<TaskNotePage>(answer, { totalCount: 'number' });
  if (!page || !Array.isArray(page.taskNotes)) return undefined;
  return { ...page, taskNotes: listReader(taskNoteRecord)(page.taskNotes) };
}

const assigneeRecord = recordReader<AssigneePerson>(
  { ...TASK_PERSON_SHAPE, userId: 'number', email: 'text', phoneNumber: 'text' },
  'peopleId',
);

/** A page of people a task can go to; a page without its list is none. */
export function assigneePage(answer: unknown): AssigneePage | undefined {
  const page = readShape<AssigneePage>(answer, { totalCount: 'number' });
  if (!page || !Array.isArray(page.assignPeople)) return undefined;
  return { ...page, assignPeople: listReader(assigneeRecord)(page.assignPeople) };
}

const limitedAccessRole = (value: unknown): LimitedAccessRole | undefined => {
  const role = readShape<LimitedAccessRole>(value, { roleName: 'text' });
  if (!role) return undefined;
  const id: unknown = role.roleId;
  const isId = (one: unknown) => typeof one === 'number' || typeof one === 'string';
  return isId(id) || (Array.isArray(id) && id.every(isId)) ? role : undefined;
};

/**
 * The roles a task may be limited to; a role id is a number, a text or a list of them. A role is
 * sent by its id, so a second role with the same id is dropped.
 */
export function limitedAccessRoles(answer: unknown): LimitedAccessRole[] {
  const seen = new Set<string>();
  return listReader(limitedAccessRole)(answer).filter((role) => {
    const key = JSON.stringify(role.roleId);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const KEYWORD_SHAPE = {
  keywordId: 'number',
  description: 'text',
  isActive: 'flag',
  code: 'text',
} as const satisfies Shape;

const QUESTION_SHAPE = { keywordExtraValueId: 'number', name: 'text', dataType: 'number' } as const satisfies Shape;

// A chosen option is sent by its name, so an option without one cannot be answered.
const keywordOption = (value: unknown): KeywordOption | undefined => {
  const option = recordReader<KeywordOption>(
    { keywordExtraValueOptionId: 'number', keywordExtraValueId: 'number', name: 'text' },
    'keywordExtraValueOptionId',
  )(value);
  return option && typeof option.name === 'string' ? option : undefined;
};

const keywordQuestion = (value: unknown): KeywordQuestion | undefined => {
  const question = recordReader<KeywordQuestion>(QUESTION_SHAPE, 'keywordExtraValueId')(value);
  if (!question) return undefined;
  const options = question.keywordExtraValueOptions;
  return options === undefined || options === null
    ? question
    : { ...question, keywordExtraValueOptions: listReader(keywordOption)(options) };
};

export function keywordRecord(value: unknown): Keyword | undefined {
  const keyword = recordReader<Keyword>(KEYWORD_SHAPE, 'keywordId')(value);
  if (!keyword) return undefined;
  const questions = keyword.keywordExtraValues;
  return questions === undefined || questions === null
    ? keyword
    : { ...keyword, keywordExtraValues: listReader(keywordQuestion)(questions) };
}

export const keywordRows = listReader(keywordRecord);
