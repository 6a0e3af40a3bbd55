/*
 * Checks the request bodies built for a new task, a note and a completed task, and the page sizes
 * used when asking for assignees and responsible tasks. The forms below are shared bases: each
 * case spreads one and overrides the fields it is about. The bodies differ in key names and in how
 * they write empty values and options, so the expected objects spell these out exactly.
 */
import {
  allTasksPageSize,
  assigneeArgs,
  buildCompleteBody,
  buildNoteBody,
  buildTaskBody,
  QuestionDataType as Q,
  type Keyword,
  type NoteForm,
  type TaskForm,
} from './taskNotes';

/**
 * Keyword 1 has one question of each kind used here, with ids 100 to 105, and only 102 has
 * options. Keyword 2 has no questions, which gives the empty answer lists.
 */
const keywords: Keyword[] = [
  {
    keywordId: 1,
    description: 'Visit',
    keywordExtraValues: [
      { keywordExtraValueId: 100, dataType: Q.heading, name: 'About the visit' },
      { keywordExtraValueId: 101, dataType: Q.yesNo, name: 'Prayed together?' },
      {
        keywordExtraValueId: 102,
        dataType: Q.multipleChoice,
        name: 'Needs',
        keywordExtraValueOptions: [
          { keywordExtraValueOptionId: 1021, name: 'Meals' },
          { keywordExtraValueOptionId: 1022, name: 'Rides' },
          { keywordExtraValueOptionId: 1023, name: 'Calls' },
        ],
      },
      { keywordExtraValueId: 103, dataType: Q.text, name: 'Who was there?' },
      { keywordExtraValueId: 104, dataType: Q.date, name: 'Next visit' },
      { keywordExtraValueId: 105, dataType: Q.singleChoice, name: 'Mood' },
    ],
  },
  { keywordId: 2, description: 'Follow-up', keywordExtraValues: [] },
  // Holds question 101 again; the first keyword's form of it counts.
  { keywordId: 3, keywordExtraValues: [{ keywordExtraValueId: 101, dataType: Q.text }] },
];

const task: TaskForm = {
  ownerId: 7,
  aboutPersonId: 55,
  dueDate: '2024-03-19',
  keywordIds: [1],
  instructions: 'Call about the meal train',
};

/**
 * It picks keyword 2, so a case that needs questions must override keywordIds as well as values.
 */
const note: NoteForm = {
  ownerId: 7,
  aboutPersonId: 55,
  dueDate: '2024-03-05',
  keywordIds: [2],
  notes: 'Visited at home',
  keywords,
  values: {},
};

describe('buildTaskBody', () => {
  it.each([
    ['no assignee, no role', {}, null, null],
    ['assignee and numeric role', { assigneeId: 31, role: 4 }, 31, 4],
    ['role id 0', { role: 0 }, null, 0],
    ['text role', { role: 'r-4' }, null, 'r-4'],
    ['empty text role', { role: '' }, null, null],
  ])('%s', (_name, extra, assigneId, roleId) => {
    // Role 0 is a real id and must arrive as 0, while an empty text or no role becomes null. A
    // plain truthiness test on the role would lose that difference.
    expect(buildTaskBody({ ...task, ...extra })).toEqual({
      ownerId: 7,
      assigneId,
      aboutPersonId: 55,
      dueDate: '2024-03-19',
      isNote: false,
      roleId,
      isArchived: false,
      instructions: 'Call about the meal train',
      taskNoteKeywords: [{ keywordId: 1 }],
      taskNoteExtraValues: [],
      taskNoteExtraValueOptions: [],
    });
  });
});

describe('buildNoteBody', () => {
  it.each([
    ['numeric role', 4, 4],
    ['text role', '4', '4'],
    ['role list', [4, 9], [4, 9]],
    ['empty list', [], null],
    ['no role', undefined, null],
  ])('sends the limited-access role: %s', (_name, role, roleId) => {
    // The role keeps the kind it was given, so '4' stays a text and a list stays a list, but an
    // empty list becomes null. With no assignee a note sends an empty text where a task sends
    // null.
    expect(buildNoteBody({ ...note, role })).toMatchObject({ roleId, assigneId: '', isNote: true });
  });

  it('sends empty answer lists when the keywords have no questions', () => {
    const body = buildNoteBody(note);
    expect(body).toEqual({
      ownerId: 7,
      assigneId: '',
      aboutPersonId: 55,
      dueDate: '2024-03-05',
      isNote: true,
      roleId: null,
      isArchived: false,
      notes: 'Visited at home',
      taskNoteKeywords: [{ keywordId: 2 }],
      taskNoteExtraValues: [],
      taskNoteExtraValueOption: [],
    });
    // toEqual would accept these keys if they held undefined, so their absence is checked
    // separately. A note carries its text in notes and its options under taskNoteExtraValueOption,
    // without the final s of the task body.
    expect(body).not.toHaveProperty('instructions');
    expect(body).not.toHaveProperty('taskNoteExtraValueOptions');
  });

  it('answers every question with a value, options as "true"/"false" texts', () => {
    // Months count from 0 in the Date constructor, so this is 2 April at local midnight. It is
    // expected as 12:00 UTC on that same day.
    const body = buildNoteBody({
      ...note,
      keywordIds: [1, 3],
      values: { 102: [1022], 103: 'Ann and Bo', 104: new Date(2024, 3, 2), 105: '' },
    });

    // Question 101 has no value here and still sends false, and it appears once although keywords
    // 1 and 3 both hold it. The heading answers with its own name, 102 sends null because its
    // choices travel in the option list, and the empty answer to 105 is left out.
    expect(body.taskNoteExtraValues).toEqual([
      { keywordExtraValueId: 100, DataType: Q.heading, response: 'About the visit' },
      { keywordExtraValueId: 101, DataType: Q.yesNo, response: false },
      { keywordExtraValueId: 102, DataType: Q.multipleChoice, response: null },
      { keywordExtraValueId: 103, DataType: Q.text, response: 'Ann and Bo' },
      { keywordExtraValueId: 104, DataType: Q.date, response: '2024-04-02T12:00:00.000Z' },
    ]);
    // Once one option is chosen, the others are sent too: picking 1022 gives three entries, of
    // which only that one is 'true'.
    expect(body.taskNoteExtraValueOption).toEqual([
      { keywordExtraValueId: 102, keywordExtraValueOptionId: 1021, response: 'false' },
      { keywordExtraValueId: 102, keywordExtraValueOptionId: 1022, response: 'true' },
      { keywordExtraValueId: 102, keywordExtraValueOptionId: 1023, response: 'false' },
    ]);
  });
});

describe('buildCompleteBody', () => {
  it('sends the same answers with JSON true and false options under capitalised names', () => {
    const body = buildCompleteBody({
      notes: 'Done',
      keywords,
      keywordIds: [1],
      values: { 101: true, 102: [1022], 105: 'Hopeful' },
    });

    // Questions 103 and 104 have no value and are left out. Only the two list names are
    // capitalised here; notes keeps its small letter.
    expect(body).toEqual({
      TaskNoteExtraValues: [
        { keywordExtraValueId: 100, DataType: Q.heading, response: 'About the visit' },
        { keywordExtraValueId: 101, DataType: Q.yesNo, response: true },
        { keywordExtraValueId: 102, DataType: Q.multipleChoice, response: null },
        { keywordExtraValueId: 105, DataType: Q.singleChoice, response: 'Hopeful' },
      ],
      TaskNoteExtraValueOption: [
        { keywordExtraValueId: 102, keywordExtraValueOptionId: 1021, response: false },
        { keywordExtraValueId: 102, keywordExtraValueOptionId: 1022, response: true },
        { keywordExtraValueId: 102, keywordExtraValueOptionId: 1023, response: false },
      ],
      notes: 'Done',
    });
  });
});

describe('an untouched multiple choice', () => {
  it.each([
    [
      'a note',
      () => buildNoteBody({ ...note, keywordIds: [1], values: { 103: 'Ann' } }),
      'taskNoteExtraValues',
      'taskNoteExtraValueOption',
    ],
    [
      'a completed task',
      () => buildCompleteBody({ notes: 'Done', keywords, keywordIds: [1], values: { 103: 'Ann' } }),
      'TaskNoteExtraValues',
      'TaskNoteExtraValueOption',
    ],
  ])('sends nothing for it in %s', (_name, build, valuesName, optionsName) => {
    // The two bodies have different types and list names, so the cast allows the lists to be
    // looked up by the names in the row.
    const body = build() as unknown as Record<string, { keywordExtraValueId: number }[]>;
    // The heading and the yes/no question are sent without any value, 103 has one, and 102 is
    // missing altogether instead of appearing with null.
    expect(body[valuesName].map((v) => v.keywordExtraValueId)).toEqual([100, 101, 103]);
    // No options are sent as false either, so an unanswered question differs from one where some
    // options were left unchosen.
    expect(body[optionsName]).toEqual([]);
  });
});

describe('paging of the assignees and the responsible tasks', () => {
  it.each([
    ['no keyword', '', 7, { page: 1, pageSize: 40, keyword: '' }],
    ['a keyword after an answer of 7', 'ann', 7, { page: 1, pageSize: 7, keyword: 'ann' }],
    ['a keyword before any count', 'ann', undefined, { page: 1, pageSize: 20, keyword: 'ann' }],
    ['a keyword after a count of 0', 'ann', 0, { page: 1, pageSize: 20, keyword: 'ann' }],
  ])('assignees with %s', (_name, keyword, lastTotal, args) => {
    // Without a keyword the size is 40 whatever the last total was. With one, the last total
    // becomes the page size, so 7 asks for 7, and a total that is 0 or unknown falls back to 20.
    expect(assigneeArgs(keyword, lastTotal)).toEqual(args);
  });

  it.each([
    [45, 45],
    [0, 20],
    [undefined, 20],
  ])('all responsible tasks of a count of %s come in a page of %i', (totalCount, size) => {
    // The count itself is the page size, so 45 tasks fit in one page. A count of 0 or none asks
    // for 20, which avoids a page of size 0.
    expect(allTasksPageSize(totalCount)).toBe(size);
  });
});
