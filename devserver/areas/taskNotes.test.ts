/*
 * Tests the task and note routes over HTTP on one dev server that is not reset between tests, so
 * what one test creates or completes is still there for the next. The first test sends bodies made
 * by the app's own builders and reads the answers back through the list route. A table then checks
 * the status each kind of caller gets, and the last test covers paging and search of the people a
 * task can go to. Requests go out as person 2001 unless a test builds other headers.
 */
import { combineToken } from '../../src/api/frame/combineToken';
import { buildCompleteBody, buildNoteBody, type Keyword, type TaskNotePage } from '../../src/api/records/taskNotes';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
let headers: Record<string, string>;
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
  const token = server.world.tokens.issue({ kind: 'device', deviceId: 'note-phone', peopleId: 2001 });
  headers = {
    CmsHost: 'fernhollow',
    DeviceId: 'note-phone',
    Authorization: combineToken('note-phone', token),
    'content-type': 'application/json',
  };
});
afterAll(() => server.close());

/**
 * The status is not looked at; a refusal comes back as its JSON body and shows up in the
 * expectations that follow.
 */
const call = async (method: string, address: string, body?: unknown) =>
  (await fetch(`${server.url}/api/${address}`, { method, headers, body: JSON.stringify(body) })).json();

// The follow-up tab reads answers back with `dataType`, a text response and the options
// of each multiple-choice answer; that is how the server keeps what the forms send.
it.each(['a new note', 'a completed task'])('gives back the answers of %s in the list form', async (kind) => {
  const keywords = (await call('GET', 'v1/Keywords')) as Keyword[];
  // Keyed by question id: 105 takes a plain yes, 106 the list of chosen option ids.
  const values = { 105: true, 106: [1062] };
  // Completing works for the assignee alone, so this task must be assigned to 2001, the person
  // behind `headers`.
  let taskNoteId = 501; // a task about 2005 with keyword 1
  if (kind === 'a new note') {
    const body = buildNoteBody({
      ownerId: 2001,
      aboutPersonId: 2005,
      dueDate: '2030-01-06',
      keywordIds: [1],
      notes: 'Visited',
      keywords,
      values,
    });
    // The server picks the id of a new note, so it replaces the preset one before the lookup
    // below.
    taskNoteId = ((await call('POST', 'v1/TaskNotes/Create', body)) as { taskNoteId: number }).taskNoteId;
  } else {
    await call(
      'POST',
      `v1/TaskNotes/${taskNoteId}/Complete`,
      buildCompleteBody({ notes: 'Done', keywords, keywordIds: [1], values }),
    );
  }

  // The list is sorted newest first and cut at 20, so the entry must be among the 20 latest about
  // 2005.
  const page = (await call('GET', 'v1/People/2005/TaskNotes?pageNumber=1&pageSize=20')) as TaskNotePage;
  const answers = page.taskNotes.find((t) => t.taskNoteId === taskNoteId)?.taskNoteExtraValues;
  // Both roads must end in the same form, though Create takes option responses as text and
  // Complete as booleans. Questions 100 and 101 come back although `values` does not name them,
  // and the options not chosen are kept as 'false'.
  expect(answers).toEqual([
    { keywordExtraValueId: 100, dataType: 1, response: 'About the visit' },
    { keywordExtraValueId: 101, dataType: 2, response: '<p>Remember to sign in at the front desk.</p>' },
    { keywordExtraValueId: 105, dataType: 6, response: 'true' },
    {
      keywordExtraValueId: 106,
      dataType: 7,
      response: null,
      taskNoteExtraValueOptions: [
        { keywordExtraValueOptionId: 1061, response: 'false' },
        { keywordExtraValueOptionId: 1062, response: 'true' },
        { keywordExtraValueOptionId: 1063, response: 'false' },
      ],
    },
  ]);
});

describe('who may read and change task notes', () => {
  // Must be called inside a test, since `headers` is filled in beforeAll. The later keys override
  // the device and token of 2001, while host and content type stay.
  const as = (peopleId: number) => {
    const token = server.world.tokens.issue({ kind: 'device', deviceId: 'rule-phone', peopleId });
    return { ...headers, DeviceId: 'rule-phone', Authorization: combineToken('rule-phone', token) };
  };
  const statusOf = async (peopleId: number, method: string, address: string, body?: unknown) =>
    (await fetch(`${server.url}/api/${address}`, { method, headers: as(peopleId), body: JSON.stringify(body) })).status;
  // The smallest task body that passes the form checks, so a 403 comes from the rules on persons.
  // The table calls this while tests are being collected, before the server runs, so it must not
  // use server state.
  const task = (ownerId: number, aboutPersonId: number) => ({
    ownerId,
    aboutPersonId,
    assigneId: null,
    dueDate: '2030-01-06',
    isNote: false,
    roleId: null,
    isArchived: false,
    instructions: 'Visit',
    taskNoteKeywords: [],
    taskNoteExtraValues: [],
    taskNoteExtraValueOptions: [],
  });

  // The rows share one server. Task 10240 appears in several: 2003 is its assignee and 2001 its
  // owner, and being the owner gives no right to act on it. The row with task(2002, 2005) passes
  // the check on the person written about and fails because the owner is not the caller.
  it.each([
    [
      'a pastoral carer reads notes about another person',
      2003,
      'GET',
      'v1/People/2005/TaskNotes?pageNumber=1&pageSize=20',
      undefined,
      200,
    ],
    [
      'a member without the right reads them',
      2005,
      'GET',
      'v1/People/2001/TaskNotes?pageNumber=1&pageSize=20',
      undefined,
      403,
    ],
    [
      'a carer reads the notes about herself',
      2003,
      'GET',
      'v1/People/2003/TaskNotes?pageNumber=1&pageSize=20',
      undefined,
      403,
    ],
    ['a carer creates a task about another person', 2003, 'POST', 'v1/TaskNotes/Create', task(2003, 2005), 200],
    ['a member without the right creates one', 2005, 'POST', 'v1/TaskNotes/Create', task(2005, 2001), 403],
    ['a carer creates one in another owner’s name', 2003, 'POST', 'v1/TaskNotes/Create', task(2002, 2005), 403],
    [
      'a person reads the own responsible list',
      2003,
      'GET',
      'v1/People/2003/TaskNotes/Responsible?pageNumber=1&pageSize=1',
      undefined,
      200,
    ],
    [
      'someone else reads it',
      2002,
      'GET',
      'v1/People/2003/TaskNotes/Responsible?pageNumber=1&pageSize=1',
      undefined,
      403,
    ],
    ['the assignee accepts', 2003, 'POST', 'v1/TaskNotes/10240/Accept', undefined, 200],
    ['the owner accepts', 2001, 'POST', 'v1/TaskNotes/10240/Accept', undefined, 403],
    ['another person declines', 2005, 'POST', 'v1/TaskNotes/10240/Decline', { declineReason: 'No' }, 403],
    [
      'another person completes',
      2002,
      'POST',
      'v1/TaskNotes/10240/Complete',
      { notes: 'x', TaskNoteExtraValues: [], TaskNoteExtraValueOption: [] },
      403,
    ],
  ])('%s', async (_case, peopleId, method, address, body, status) => {
    expect(await statusOf(peopleId, method, address, body)).toBe(status);
  });

  it('offers more than fifty people to assign, all matches of a keyword on one page', async () => {
    const all = (await call('GET', 'v1/TaskNotes/AssignPeople?pageNumber=1&pageSize=100&keyword=')) as {
      totalCount: number;
    };
    // totalCount counts the matches before the page is cut, so it does not depend on pageSize.
    expect(all.totalCount).toBeGreaterThan(50);
    const marsh = (await call('GET', 'v1/TaskNotes/AssignPeople?pageNumber=1&pageSize=40&keyword=marsh')) as {
      assignPeople: unknown[];
      totalCount: number;
    };
    // Holds while the sample data has at most 40 matches for "marsh", the page size asked for.
    expect(marsh.assignPeople).toHaveLength(marsh.totalCount);
  });
});
