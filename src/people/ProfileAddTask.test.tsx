/*
 * Runs the add-task sheet from the profile screen against the test server, with timers that the
 * tests move by hand. One half checks what a submitted task sends: defaults, chosen values, and
 * what happens when the create call fails. The other half checks the assignee search, where the
 * wait after typing, the page size and the order of answers matter. openSheet is exported and
 * takes the menu entry as its argument, so it can open the note sheet as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawnAlerts } from '../ui/dialogs/alertService';
import { CustomDatePicker } from '../ui/forms/CustomDatePicker';
import { chooseMenuEntry } from '../testing/chooseMenuEntry';
import { interceptFetch } from '../testing/devServerForTests';
import { advance, settle, startFrameTimers } from '../testing/frameSession';
import { renderScreen, screenServer } from '../testing/renderScreen';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { ProfileScreen } from './ProfileScreen';
import { ASSIGNEE_SEARCH_DELAY_MS } from './tasks/useAssigneeSearch';

beforeEach(() => startFrameTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  drawnAlerts.clear();
});

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
const Stub = () => null;
const CREATE = '/v1/TaskNotes/Create';
/**
 * A pattern, because these addresses carry a query string after the path and an exact comparison
 * would miss them.
 */
const ASSIGN = /\/v1\/TaskNotes\/AssignPeople/;

/** Ruth's profile, seen by Grace (a pastoral carer), with the add-task sheet open. */
export async function openSheet(entry: 'Add Task' | 'Add Note') {
  const utils = await renderScreen(ProfileScreen, {
    name: 'Profile',
    params: { id: 2005 },
    routes: { PrivacySettings: Stub },
  });
  const flush = async () => {
    await serverCallsSettled(utils.store);
    await settle();
  };
  await flush();
  await advance(2000);
  chooseMenuEntry(entry);
  await flush();
  const sent = () =>
    screenServer()
      .received.filter((r) => r.url === CREATE)
      .map((r) => r.body as Record<string, unknown>);
  return { ...utils, flush, sent };
}

/**
 * For lists that take a single value: open, wait until the entries are drawn, press one, wait
 * again. No closing press is needed, unlike the keyword list, which stays open for further
 * choices.
 */
const pick = async (field: string, value: string | number, flush: () => Promise<void>) => {
  fireEvent.press(screen.getByTestId(field));
  await flush();
  fireEvent.press(screen.getByTestId(`drop-down-item-${value}`));
  await flush();
};

// At UTC+14 and UTC-11 at least one zone is on a different calendar day from UTC at any hour, so a
// due date taken from UTC fails in one of the two runs whatever the time.
it.each([
  ['TZ east', 'Pacific/Kiritimati'],
  ['TZ west', 'Pacific/Pago_Pago'],
])(
  'a task with nothing chosen goes with nulls, no keywords and the due date in two weeks (%s)',
  async (_zone, zone) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    const { flush, sent } = await openSheet('Add Task');
    // No day before the member's today can be picked.
    const now = new Date();
    // The expected value is today's local midnight. A limit that kept the current time of day
    // would not be equal to it.
    expect(screen.UNSAFE_getByType(CustomDatePicker).props.minimumDate).toEqual(
      new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    );
    fireEvent.press(screen.getByTestId('add-task-submit'));
    await flush();
    expect(screen.getByText('This field is required.')).toBeTruthy();
    // The missing details text is the one thing that stops this submit; keywords, assignee and
    // role may stay empty.
    expect(sent()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('task-details'), 'Drive Ruth to the clinic');
    fireEvent.press(screen.getByTestId('add-task-submit'));
    await flush();
    const due = new Date();
    // setDate carries over the end of a month: 25 March plus 14 asks for day 39, which becomes 8
    // April.
    due.setDate(due.getDate() + 14);
    const day = `${due.getFullYear()}-${String(due.getMonth() + 1).padStart(2, '0')}-${String(due.getDate()).padStart(2, '0')}`;
    // A task names some fields differently from a note: its text goes in instructions, not notes,
    // and the option list is taskNoteExtraValueOptions with a final s.
    expect(sent()).toEqual([
      {
        ownerId: 2003,
        assigneId: null,
        aboutPersonId: 2005,
        dueDate: day,
        isNote: false,
        roleId: null,
        isArchived: false,
        instructions: 'Drive Ruth to the clinic',
        taskNoteKeywords: [],
        taskNoteExtraValues: [],
        taskNoteExtraValueOptions: [],
      },
    ]);
    expect(drawnAlerts.current().alerts.map((a) => a.message)).toEqual(['Task created successfully!']);
    process.env.TZ = before;
  },
);

it('sends the chosen keywords, assignee and role; inactive keywords are not offered; the last keyword can be removed', async () => {
  const { flush, sent } = await openSheet('Add Task');
  fireEvent.press(screen.getByTestId('task-keywords'));
  await flush();
  expect(screen.queryByTestId('drop-down-item-10225')).toBeNull();
  // Each press flips an entry, so the four presses set 10200 and 2 and then clear both. The body
  // must then hold an empty list.
  fireEvent.press(screen.getByTestId('drop-down-item-10200'));
  fireEvent.press(screen.getByTestId('drop-down-item-2'));
  fireEvent.press(screen.getByTestId('drop-down-item-2'));
  fireEvent.press(screen.getByTestId('drop-down-item-10200'));
  fireEvent.press(screen.getByTestId('task-keywords-close'));
  await flush();
  fireEvent.changeText(screen.getByTestId('task-details'), 'Visit');
  fireEvent.press(screen.getByTestId('add-task-submit'));
  await flush();
  expect(sent()[0].taskNoteKeywords).toEqual([]);
  // The first task's success alert is taken down before the form is filled a second time; act lets
  // the screen follow that change.
  await act(async () => drawnAlerts.clear());

  fireEvent.press(screen.getByTestId('task-keywords'));
  await flush();
  fireEvent.press(screen.getByTestId('drop-down-item-2'));
  fireEvent.press(screen.getByTestId('drop-down-item-10200'));
  fireEvent.press(screen.getByTestId('task-keywords-close'));
  await pick('task-assignee', 2002, flush);
  await pick('task-role', 10230, flush);
  fireEvent.changeText(screen.getByTestId('task-details'), 'Visit again');
  fireEvent.press(screen.getByTestId('add-task-submit'));
  await flush();
  expect(sent()[1]).toMatchObject({
    taskNoteKeywords: [{ keywordId: 2 }, { keywordId: 10200 }],
    assigneId: 2002,
    roleId: 10230,
  });
});

// Each request is noted as text and page size, for example ':40' for the empty text, and then
// passed on unanswered by the interceptor, so the counts come from the test server.
it('typing within the wait sends one search, sized by the last count, and at most one more for the same text', async () => {
  const asked: string[] = [];
  interceptFetch((url) => {
    if (!ASSIGN.test(url)) return undefined;
    const q = new URL(url).searchParams;
    asked.push(`${q.get('keyword')}:${q.get('pageSize')}`);
    return undefined;
  });
  const { flush } = await openSheet('Add Task');
  fireEvent.press(screen.getByTestId('task-assignee'));
  await flush();
  fireEvent.changeText(screen.getByTestId('task-assignee-search'), 'o');
  fireEvent.changeText(screen.getByTestId('task-assignee-search'), 'om');
  fireEvent.changeText(screen.getByTestId('task-assignee-search'), 'omar');
  // The clock did not move between the three changes, so 'o' and 'om' are replaced before their
  // wait ends and only 'omar' is searched.
  await advance(ASSIGNEE_SEARCH_DELAY_MS);
  await flush();
  // The empty text asks for 40; the settled text once, sized by the count in hand, which
  // already holds every "omar".
  expect(asked[0]).toBe(':40');
  expect(asked.slice(1).map((a) => a.split(':')[0])).toEqual(['omar']);
  // "bell" is asked with the count of "omar", which is fewer: one more ask holds them all.
  fireEvent.changeText(screen.getByTestId('task-assignee-search'), 'bell');
  await advance(ASSIGNEE_SEARCH_DELAY_MS);
  await flush();
  // A second wait gives the larger follow-up search time to leave. It would also reveal a third
  // one, which the exact list below does not allow.
  await advance(ASSIGNEE_SEARCH_DELAY_MS);
  await flush();
  // The first two entries belong to the empty text and 'omar', so the slice starts at the searches
  // for 'bell'.
  const bell = asked.slice(2).map((a) => a.split(':'));
  expect(bell.map(([text]) => text)).toEqual(['bell', 'bell']);
  // Query values are text and are turned into numbers for the comparison. The second ask must be
  // larger, or it would bring back the same incomplete page.
  expect(Number(bell[1][1])).toBeGreaterThan(Number(bell[0][1]));
});

it('an older search answer never replaces a newer one', async () => {
  // Set up before the sheet opens, so the search for 'bell' is held at the server until release is
  // called.
  const older = screenServer().hold('GET', 'keyword=bell');
  // The late answer is given a person of its own, 10300, so that its arrival on the screen could
  // not be mistaken for the newer result.
  interceptFetch((url, passOn) => {
    if (!ASSIGN.test(url) || new URL(url).searchParams.get('keyword') !== 'bell') return undefined;
    // Held at the devserver, then answered with a person the newer search does not find.
    return passOn().then(() =>
      json({ assignPeople: [{ peopleId: 10300, name: 'Abel Bell', displayName: 'Abel Bell' }], totalCount: 1 }),
    );
  });
  const { flush, store } = await openSheet('Add Task');
  fireEvent.press(screen.getByTestId('task-assignee'));
  await flush();
  fireEvent.changeText(screen.getByTestId('task-assignee-search'), 'bell');
  await advance(ASSIGNEE_SEARCH_DELAY_MS);
  // Waits until the server has the older request. Typing 'zeke' sooner could replace 'bell' before
  // it was sent, and then there would be no race to test.
  await act(() => older.seen);
  fireEvent.changeText(screen.getByTestId('task-assignee-search'), 'zeke');
  await advance(ASSIGNEE_SEARCH_DELAY_MS);
  // One call is still held on purpose; without that allowance this would wait for an answer that
  // comes only after the release below.
  await serverCallsSettled(store, { held: 1 });
  await settle();
  // The newer result is already settled here, so the older answer arrives last, the order in which
  // it could overwrite the list.
  older.release();
  await flush();
  // Both checks are needed: 10300 must be absent and 10325, found by 'zeke', still listed. An
  // empty list would pass the first alone.
  expect(screen.queryByTestId('assignee-10300')).toBeNull();
  expect(screen.getByTestId('assignee-10325')).toBeTruthy();
});

it.each([
  [
    'the server refuses',
    () => json({ error: 'You may not add tasks or notes about this person' }, 403),
    'Error',
    'You may not add tasks or notes about this person',
  ],
  [
    'there is no connection',
    () => 'network' as const,
    'FETCH_ERROR',
    'No connection. Check your internet connection and try again.',
  ],
])('a create that fails (%s) is told and keeps the typed text', async (_case, answer, title, message) => {
  // Only the create call fails, so the profile and the sheet's lists load as usual.
  interceptFetch((url) => (url.endsWith(CREATE) ? answer() : undefined));
  const { flush } = await openSheet('Add Task');
  fireEvent.changeText(screen.getByTestId('task-details'), 'Visit');
  fireEvent.press(screen.getByTestId('add-task-submit'));
  await flush();
  expect(drawnAlerts.current().alerts.map((a) => [a.title, a.message])).toEqual([[title, message]]);
  // The text must survive the failure, so the member can submit again without retyping it.
  expect(screen.getByTestId('task-details').props.value).toBe('Visit');
});
