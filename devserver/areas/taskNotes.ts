// Tasks and notes about people, the people a task can go to, keywords with their
// questions, and the role lists.
import { fail, ok, type Area, type Caller, type Reply } from '../types';
import { mayKeepTaskNotes, peopleState } from './people';
import { resolveSampleDates } from './sampleDates';

/**
 * One record serves both kinds, told apart by isNote: a task has an assignee or null and carries
 * instructions, while a new note has a null assignee and carries notes. Completing a task fills in
 * its notes and completedDate too.
 */
interface StoredTaskNote {
  taskNoteId: number;
  isNote: boolean;
  statusId: number;
  ownerId: number;
  assigneeId: number | null;
  aboutPersonId: number;
  createdDate: string;
  completedDate?: string;
  dueDate: string;
  instructions?: string;
  notes?: string;
  declineReason?: string;
  roleId?: unknown;
  taskNoteKeywords: { keywordId: number; keywordDesc?: string }[];
  taskNoteExtraValues: unknown[];
}

/**
 * A keyword owns its questions and a question its options; checkAnswers follows this nesting to
 * decide which ids a request may name.
 */
interface Keyword {
  keywordId: number;
  description: string;
  keywordExtraValues: {
    keywordExtraValueId: number;
    dataType: number;
    keywordExtraValueOptions: { keywordExtraValueOptionId: number }[];
  }[];
}

interface TaskNotesSeed {
  keywords: Keyword[];
  extraValues: Record<string, unknown>;
  roles: unknown[];
  limitedAccessRoles: unknown[];
  taskNotes: StoredTaskNote[];
  /** People a task can go to who have no account here. */
  assignablePeople?: AssignableSeed[];
}

interface AssignableSeed {
  peopleId: number;
  userId?: number;
  firstName?: string;
  lastName?: string;
  name?: string;
  displayName?: string;
  emailAddress?: string;
  cellPhone?: string;
}

/**
 * Create starts a task at PENDING, and the Accept, Decline and Complete routes set the others.
 * Notes are stored with status 1 and take no part in these steps.
 */
const PENDING = 2;
const ACCEPTED = 3;
const DECLINED = 4;
const COMPLETED = 5;

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Takes real numbers only: "5", 0, -1 and 1.5 all fail.
 */
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;
/**
 * Matches a bare day such as 2030-01-06; the same day with a time after it fails.
 */
const isDay = (value: unknown) => typeof value === 'string' && /^\d{4}-\d\d-\d\d$/.test(value);

export const taskNotes: Area = (world) => {
  // resolveSampleDates builds new objects and arrays, so the changes made below leave the loaded
  // data as it was. Relative dates are fixed here, once, when the area is set up.
  const seed = resolveSampleDates(world.data('taskNotes') as TaskNotesSeed);
  const directory = (
    world.data('directory') as {
      people: { peopleId: number; firstName?: string; lastName?: string; displayName?: string; name?: string }[];
    }
  ).people;
  // The handlers share this array and change its records in place, so a change shows in the next
  // list.
  const notes = seed.taskNotes;
  // The first created entry gets 600. Seeded ids must stay clear of the numbers counted from here,
  // since lookups take the first match.
  let nextId = 600;

  const extraAssignees = seed.assignablePeople ?? [];
  // For looking up names. The directory people are included here but not in `assignable`, so they
  // can be shown on a task without being offered for one. Both are functions, so they read the
  // current persons at each call.
  const everyone = () => [...peopleState(world).persons, ...directory, ...extraAssignees];
  const assignable = (): AssignableSeed[] => [...peopleState(world).persons, ...extraAssignees];
  // Undefined when the caller has no person record, and it is passed on to mayKeepTaskNotes like
  // that.
  const me = (caller: Caller) => peopleState(world).persons.find((p) => p.peopleId === caller.peopleId);
  // Tasks and notes about a person are kept from everyone the person's record does not allow.
  const mayKeep = (caller: Caller, aboutPersonId: unknown) =>
    mayKeepTaskNotes(
      me(caller),
      peopleState(world).persons.find((p) => String(p.peopleId) === String(aboutPersonId)),
    );
  // A null or unknown id gives an empty object rather than undefined, so `view` can read a name
  // from it and fall back to ''.
  function personOf(peopleId: number | null) {
    const p = peopleId === null ? undefined : everyone().find((x) => x.peopleId === peopleId);
    return p
      ? {
          peopleId: p.peopleId,
          firstName: p.firstName,
          lastName: p.lastName,
          name: p.name,
          displayName: p.displayName,
          pictureUrl: '',
          pictureId: 0,
        }
      : {};
  }

  // Adds the people to a copy of the record. They are looked up at each read, so the stored note
  // keeps ids alone.
  function view(note: StoredTaskNote) {
    const owner = personOf(note.ownerId);
    const aboutPerson = personOf(note.aboutPersonId);
    return {
      ...note,
      owner,
      assignee: personOf(note.assigneeId),
      aboutPerson,
      ownerName: owner.name ?? '',
      aboutPersonName: aboutPerson.name ?? '',
    };
  }

  function page(list: StoredTaskNote[], query: URLSearchParams): Reply {
    const pageNumber = Number(query.get('pageNumber') ?? 1);
    const pageSize = Number(query.get('pageSize') ?? 20);
    // Number('abc') is NaN and fails isInteger, so text that is no number is refused along with 0,
    // fractions and negatives.
    if (!Number.isInteger(pageNumber) || pageNumber < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
      return fail(400, 'Bad paging');
    }
    // Newest first. Plain text comparison works because the year leads and the parts have fixed
    // widths. Sorting a copy keeps the list passed in as it was.
    const sorted = [...list].sort((a, b) => b.createdDate.localeCompare(a.createdDate));
    // Page 2 of size 20 is slice(20, 40). A page past the end is an empty list with the full
    // totalCount, not an error.
    return ok({
      taskNotes: sorted.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map(view),
      totalCount: list.length,
    });
  }

  /** Answers must name questions of the chosen keywords, options of their questions. */
  function checkAnswers(
    keywordIds: number[],
    answers: unknown,
    options: unknown,
    optionResponse: 'text' | 'boolean',
  ): string | undefined {
    // Unknown keyword ids add no questions here. With no keywords the list is empty, so empty
    // answer lists pass and any answer is refused.
    const questions = seed.keywords
      .filter((k) => keywordIds.includes(k.keywordId))
      .flatMap((k) => k.keywordExtraValues);
    if (!Array.isArray(answers) || !Array.isArray(options)) return 'The answer lists are missing';
    for (const answer of answers) {
      if (!isRecord(answer) || !questions.some((q) => q.keywordExtraValueId === answer.keywordExtraValueId)) {
        return 'An answer names no question of the chosen keywords';
      }
      // Requests spell this DataType; storedAnswers turns it into dataType for the lists.
      if (typeof answer.DataType !== 'number') return 'An answer has no DataType';
      if (answer.DataType === 8 && (typeof answer.response !== 'string' || Number.isNaN(Date.parse(answer.response)))) {
        return 'A date answer must be a date-time text';
      }
    }
    for (const option of options) {
      // An option that is no record finds no question, so the check below refuses it and the cast
      // after that is sound.
      const question = questions.find((q) => isRecord(option) && q.keywordExtraValueId === option.keywordExtraValueId);
      if (
        !question ||
        !question.keywordExtraValueOptions.some(
          (o) => isRecord(option) && o.keywordExtraValueOptionId === option.keywordExtraValueOptionId,
        )
      ) {
        return 'An option answer names no option of its question';
      }
      const response = (option as Record<string, unknown>).response;
      // Notes send option responses as text and completed tasks as booleans; each form is refused
      // on the other road.
      if (optionResponse === 'text' ? response !== 'true' && response !== 'false' : typeof response !== 'boolean') {
        return `Option answers must be ${optionResponse === 'text' ? '"true" or "false"' : 'true or false'}`;
      }
    }
    return undefined;
  }

  /**
   * Answers as the app sends them (`DataType`, options in a list of their own) kept in
   * the form the task lists give back: `dataType`, a text `response`, and each
   * multiple-choice answer with its options.
   */
  function storedAnswers(answers: unknown, options: unknown): unknown[] {
    const optionList = (Array.isArray(options) ? options : []).filter(isRecord);
    return (Array.isArray(answers) ? answers : []).filter(isRecord).map((answer) => {
      // Options arrive in one flat list and are joined to their answer by question id: 1061, 1062
      // and 1063 all go under the answer to 106. An option whose question has no answer entry is
      // not kept.
      const own = optionList.filter((o) => o.keywordExtraValueId === answer.keywordExtraValueId);
      // String() brings both request forms together: true and 'true' are both kept as 'true'. A
      // missing response stays null instead of becoming the text 'null'. The options key is left
      // out when there are none.
      return {
        keywordExtraValueId: answer.keywordExtraValueId,
        dataType: answer.DataType,
        response: answer.response === null || answer.response === undefined ? null : String(answer.response),
        ...(own.length > 0
          ? {
              taskNoteExtraValueOptions: own.map((o) => ({
                keywordExtraValueOptionId: o.keywordExtraValueOptionId,
                response: String(o.response),
              })),
            }
          : {}),
      };
    });
  }

  // Gate for the routes that change a task: `handle` runs only when the id exists, the entry is a
  // task and the caller is its assignee. The refusals come in that order, 404, 400, 403, before
  // the body is looked at. `handle` receives the stored record itself, so what it assigns is kept.
  function withNote(id: string, caller: Caller, handle: (note: StoredTaskNote) => Reply): Reply {
    // The id from the path is text, so the numbers are compared as text: '501' matches 501 but
    // '0501' does not.
    const note = notes.find((n) => String(n.taskNoteId) === id);
    if (!note) return fail(404, 'No such task');
    if (note.isNote) return fail(400, 'A note has no actions');
    // An unassigned task has null here, which equals no caller's id, not even an undefined one, so
    // nobody can act on it.
    if (note.assigneeId !== caller.peopleId) return fail(403, 'Only the assignee can act on this task');
    return handle(note);
  }

  return [
    {
      method: 'POST',
      path: 'v1/TaskNotes/Create',
      credential: 'device',
      // The checks run from the ids to the caller's rights and then to the rest of the form, so a
      // caller without the right gets 403 even when later fields are bad. Nothing is stored until
      // all have passed.
      handle: ({ body, caller }) => {
        if (!isRecord(body) || typeof body.isNote !== 'boolean') return fail(400, 'isNote is required');
        if (!isId(body.ownerId) || !isId(body.aboutPersonId))
          return fail(400, 'ownerId and aboutPersonId are required');
        // The right depends on the person written about; the owner check after it stops a caller
        // from creating in someone else's name.
        if (!mayKeep(caller, body.aboutPersonId)) return fail(403, 'You may not add tasks or notes about this person');
        if (body.ownerId !== caller.peopleId) return fail(403, 'A task is owned by the one who creates it');
        if (!isDay(body.dueDate)) return fail(400, 'dueDate must be YYYY-MM-DD');
        // An empty list passes, since `every` is true for it, so an entry without keywords is
        // allowed.
        if (
          !Array.isArray(body.taskNoteKeywords) ||
          !body.taskNoteKeywords.every((k) => isRecord(k) && isId(k.keywordId))
        ) {
          return fail(400, 'taskNoteKeywords must list keywordId records');
        }
        const keywordIds = (body.taskNoteKeywords as { keywordId: number }[]).map((k) => k.keywordId);
        let problem: string | undefined;
        if (body.isNote) {
          // Requests spell it assigneId, the stored record assigneeId. A note must send '' here,
          // while a task sends null or a person's id.
          if (body.assigneId !== '') problem = 'A note is assigned to nobody';
          else if (typeof body.notes !== 'string' || !body.notes.trim()) problem = 'The note text is required';
          else problem = checkAnswers(keywordIds, body.taskNoteExtraValues, body.taskNoteExtraValueOption, 'text');
        } else {
          // For a task the two lists must be present but are not stored; its answers come with
          // Complete. The options field also differs by kind: taskNoteExtraValueOptions for a
          // task, taskNoteExtraValueOption for a note.
          if (body.assigneId !== null && !isId(body.assigneId)) problem = 'assigneId must be a person or null';
          else if (typeof body.instructions !== 'string' || !body.instructions.trim())
            problem = 'The task text is required';
          else if (!Array.isArray(body.taskNoteExtraValues) || !Array.isArray(body.taskNoteExtraValueOptions)) {
            problem = 'A task sends empty answer lists';
          }
        }
        if (problem) return fail(400, problem);
        // The id is drawn after the checks, so a refused request uses none up. Cutting the date at
        // 19 characters turns 2030-01-06T12:30:00.000Z into 2030-01-06T12:30:00, the form of the
        // resolved sample dates it is sorted with.
        const note: StoredTaskNote = {
          taskNoteId: nextId++,
          isNote: body.isNote,
          statusId: body.isNote ? 1 : PENDING,
          ownerId: body.ownerId,
          assigneeId: body.isNote ? null : (body.assigneId as number | null),
          aboutPersonId: body.aboutPersonId,
          createdDate: new Date().toISOString().slice(0, 19),
          dueDate: body.dueDate as string,
          instructions: body.isNote ? undefined : (body.instructions as string),
          notes: body.isNote ? (body.notes as string) : undefined,
          roleId: body.roleId,
          taskNoteKeywords: keywordIds.map((keywordId) => ({
            keywordId,
            keywordDesc: seed.keywords.find((k) => k.keywordId === keywordId)?.description,
          })),
          taskNoteExtraValues: body.isNote
            ? storedAnswers(body.taskNoteExtraValues, body.taskNoteExtraValueOption)
            : [],
        };
        notes.push(note);
        return ok({ taskNoteId: note.taskNoteId });
      },
    },
    {
      method: 'GET',
      path: 'v1/TaskNotes/AssignPeople',
      credential: 'device',
      handle: ({ query }) => {
        const pageNumber = Number(query.get('pageNumber') ?? 1);
        const pageSize = Number(query.get('pageSize') ?? 20);
        if (!Number.isInteger(pageNumber) || pageNumber < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
          return fail(400, 'Bad paging');
        }
        // A missing keyword becomes '', which every text includes, so the whole list is found.
        const keyword = (query.get('keyword') ?? '').toLowerCase();
        // The names are joined with spaces, so a search may run across first and last name. Paging
        // comes after the filter, which makes totalCount the number of matches.
        const found = assignable()
          .filter((p) => `${p.firstName ?? ''} ${p.lastName ?? ''} ${p.name ?? ''}`.toLowerCase().includes(keyword))
          .map((p) => ({
            peopleId: p.peopleId,
            userId: p.userId,
            name: p.name,
            displayName: p.displayName,
            firstName: p.firstName,
            lastName: p.lastName,
            pictureUrl: '',
            pictureId: 0,
            email: p.emailAddress,
            phoneNumber: p.cellPhone,
          }));
        return ok({
          assignPeople: found.slice((pageNumber - 1) * pageSize, pageNumber * pageSize),
          totalCount: found.length,
        });
      },
    },
    {
      method: 'GET',
      path: 'v1/TaskNotes/LimitedAccessRoles',
      credential: 'device',
      handle: () => ok(seed.limitedAccessRoles),
    },
    {
      method: 'GET',
      path: 'v1/People/:peopleId/TaskNotes/Responsible',
      credential: 'device',
      // The path must name the caller, so this check needs no record of the person. Notes are
      // filtered out, leaving the tasks assigned to the caller.
      handle: ({ params, query, caller }) =>
        String(caller.peopleId) !== params.peopleId
          ? fail(403, 'Only the person can see the tasks they are responsible for')
          : page(
              notes.filter((n) => !n.isNote && String(n.assigneeId) === params.peopleId),
              query,
            ),
    },
    {
      method: 'GET',
      path: 'v1/People/:peopleId/TaskNotes',
      credential: 'device',
      // Tasks and notes both appear, whoever owns them, once mayKeep allows the caller to see this
      // person's entries.
      handle: ({ params, query, caller }) =>
        mayKeep(caller, params.peopleId)
          ? page(
              notes.filter((n) => String(n.aboutPersonId) === params.peopleId),
              query,
            )
          : fail(403, 'You may not see the tasks and notes about this person'),
    },
    {
      method: 'POST',
      path: 'v1/TaskNotes/:taskNoteId/Complete',
      credential: 'device',
      handle: ({ params, body, caller }) =>
        withNote(params.taskNoteId, caller, (note) => {
          if (!isRecord(body) || typeof body.notes !== 'string' || !body.notes.trim())
            return fail(400, 'notes are required');
          // The keywords come from the stored task, not the request, so the sender cannot widen
          // the set of questions allowed.
          const keywordIds = note.taskNoteKeywords.map((k) => k.keywordId);
          // These two fields start with a capital T, unlike those of Create, and the options must
          // carry booleans.
          const problem = checkAnswers(keywordIds, body.TaskNoteExtraValues, body.TaskNoteExtraValueOption, 'boolean');
          if (problem) return fail(400, problem);
          // Changes begin only after the last check, so a refused completion leaves the task
          // untouched.
          note.statusId = COMPLETED;
          note.notes = body.notes;
          note.completedDate = new Date().toISOString().slice(0, 19);
          note.taskNoteExtraValues = storedAnswers(body.TaskNoteExtraValues, body.TaskNoteExtraValueOption);
          return ok({ taskNoteId: note.taskNoteId, statusId: note.statusId });
        }),
    },
    {
      method: 'POST',
      path: 'v1/TaskNotes/:taskNoteId/Accept',
      credential: 'device',
      handle: ({ params, caller }) =>
        withNote(params.taskNoteId, caller, (note) => {
          note.statusId = ACCEPTED;
          return ok({ taskNoteId: note.taskNoteId, statusId: note.statusId });
        }),
    },
    {
      method: 'POST',
      path: 'v1/TaskNotes/:taskNoteId/Decline',
      credential: 'device',
      handle: ({ params, body, caller }) =>
        withNote(params.taskNoteId, caller, (note) => {
          // trim() makes a reason of blanks count as missing; the status changes only once a
          // reason is there.
          if (!isRecord(body) || typeof body.declineReason !== 'string' || !body.declineReason.trim()) {
            return fail(400, 'declineReason is required');
          }
          note.statusId = DECLINED;
          note.declineReason = body.declineReason;
          return ok({ taskNoteId: note.taskNoteId, statusId: note.statusId });
        }),
    },
    {
      method: 'PUT',
      path: 'v1/TaskNotes/:taskNoteId',
      credential: 'device',
      // A partial update: a field that is absent or of the wrong form leaves the stored value
      // alone, and the rest of the body is not read, so owner, assignee and keywords cannot change
      // here.
      handle: ({ params, body, caller }) =>
        withNote(params.taskNoteId, caller, (note) => {
          if (!isRecord(body)) return fail(400, 'A body is required');
          if (typeof body.instructions === 'string') note.instructions = body.instructions;
          if (isDay(body.dueDate)) note.dueDate = body.dueDate as string;
          // Answers with the full entry as the lists show it, not just id and status.
          return ok(view(note));
        }),
    },
    { method: 'GET', path: 'v1/Keywords', credential: 'device', handle: () => ok(seed.keywords) },
    {
      method: 'GET',
      path: 'v1/Keywords/:keywordId',
      credential: 'device',
      handle: ({ params }) => {
        const keyword = seed.keywords.find((k) => String(k.keywordId) === params.keywordId);
        return keyword ? ok(keyword) : fail(404, 'No such keyword');
      },
    },
    {
      method: 'GET',
      path: 'v1/Keywords/ExtraValues/:id',
      credential: 'device',
      // Looks at own keys only, so an id like "constructor" finds nothing inherited. An unknown id
      // gives an empty list, where the keyword route above answers 404.
      handle: ({ params }) => ok(Object.hasOwn(seed.extraValues, params.id) ? seed.extraValues[params.id] : []),
    },
    { method: 'GET', path: 'v1/roles', credential: 'device', handle: () => ok(seed.roles) },
  ];
};
