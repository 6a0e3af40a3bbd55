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

const call = async (method: string, address: string, body?: unknown) =>
  (await fetch(`${server.url}/api/${address}`, { method, headers, body: JSON.stringify(body) })).json();

// The follow-up tab reads answers back with `dataType`, a text response and the options
// of each multiple-choice answer; that is how the server keeps what the forms send.
it.each(['a new note', 'a completed task'])('gives back the answers of %s in the list form', async (kind) => {
  const keywords = (await call('GET', 'v1/Keywords')) as Keyword[];
  const values = { 105: true, 106: [1062] };
  let taskNoteId = 501; // a task about 2005 with keyword 1
  if (kind === 'a new note') {
    const body = buildNoteBody({ ownerId: 2001, aboutPersonId: 2005, dueDate: '2030-01-06', keywordIds: [1], notes: 'Visited', keywords, values });
    taskNoteId = ((await call('POST', 'v1/TaskNotes/Create', body)) as { taskNoteId: number }).taskNoteId;
  } else {
    await call('POST', `v1/TaskNotes/${taskNoteId}/Complete`, buildCompleteBody({ notes: 'Done', keywords, keywordIds: [1], values }));
  }

  const page = (await call('GET', 'v1/People/2005/TaskNotes?pageNumber=1&pageSize=20')) as TaskNotePage;
  const answers = page.taskNotes.find((t) => t.taskNoteId === taskNoteId)?.taskNoteExtraValues;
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
