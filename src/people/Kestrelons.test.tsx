/*
 * Renders the list of tasks and notes about a person under controlled timers and checks its
 * paging, refreshing, card contents, dates and empty or refused states. A shared helper opens the
 * list and waits out its placeholder; the tests then scroll and refresh by calling the handlers
 * found in the FlatList's props. Some tests use the test server's own records, others intercept
 * the list request and return undefined for requests they do not answer. Flushing after an action
 * lets the store's calls and the renders they cause finish before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { TaskNote } from '../api/records/taskNotes';
import { initialize } from '../localization/localizeSlice';
import { drawnAlerts } from '../ui/dialogs/alertService';
import { interceptFetch } from '../testing/devServerForTests';
import { advance, settle, startFrameTimers } from '../testing/frameSession';
import { renderScreen } from '../testing/renderScreen';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { Kestrelons, KESTRELONS_PLACEHOLDER_MS } from './Kestrelons';

// The timers are taken over before anything renders, because the placeholder's delay is advanced
// by hand rather than waited for.
beforeEach(() => startFrameTimers());
// Timers, mocks and drawn alerts are shared by the whole file, so they are put back after each
// test to keep one from affecting the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  drawnAlerts.clear();
});

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
/**
 * The closing question mark limits the match to the list request with its query. Without a g flag
 * the expression keeps no position between calls to test.
 */
const LIST = /\/v1\/People\/(\d+)\/TaskNotes\?/;
const Stub = () => null;

/**
 * The first flush lets page 1 arrive, the advance ends the placeholder, and the second flush draws
 * the result. Without the advance the skeleton would still be shown and no FlatList could be
 * found.
 */
async function open(peopleId = 2005) {
  const Tab = () => <Kestrelons peopleId={peopleId} />;
  const utils = await renderScreen(Tab, { routes: { Profile: Stub } });
  const flush = async () => {
    await serverCallsSettled(utils.store);
    await settle();
  };
  await flush();
  await advance(KESTRELONS_PLACEHOLDER_MS);
  await flush();
  return { ...utils, flush };
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the data prop and not the drawn rows, since a FlatList may render only part of its data.
 */
const rowIds = () => (list().props.data as TaskNote[]).map((task) => task.taskNoteId);
/**
 * Calls the handler directly because a test render has no real layout to scroll through.
 */
const reachEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 1 }));

const note = (taskNoteId: number): TaskNote => ({
  taskNoteId,
  isNote: true,
  notes: `Note ${taskNoteId}`,
  owner: { peopleId: 2001, name: 'Miriam Okafor' },
});
/**
 * Serves total entries in pages of 20 and returns the array that the interceptor goes on filling,
 * so it can be compared after the scrolling. With 41 entries, page 3 would cover ids 41 to 60 and
 * the filter leaves only 41.
 */
function pagesOf(total: number): number[] {
  const asked: number[] = [];
  interceptFetch((url) => {
    // A missing pageNumber gives Number(null), which is 0, so such a request falls through just
    // like one to another path.
    const page = LIST.test(url) ? Number(new URL(url).searchParams.get('pageNumber')) : 0;
    if (!page) return undefined;
    asked.push(page);
    const ids = Array.from({ length: 20 }, (_, i) => (page - 1) * 20 + i + 1).filter((id) => id <= total);
    return json({ taskNotes: ids.map(note), totalCount: total });
  });
  return asked;
}

// At 20 a page, 40 entries are complete after page 2, while 41 need a third page for the last one.
it.each([
  [40, [1, 2]],
  [41, [1, 2, 3]],
])('with %i kept about the person it asks for pages %j and no more', async (total, pages) => {
  const asked = pagesOf(total);
  const { flush } = await open();
  // Reaching the end four times is more than either case needs, so a request too many would show
  // up in the recorded pages.
  for (let i = 0; i < 4; i += 1) {
    await reachEnd();
    await flush();
  }
  expect(asked).toEqual(pages);
  expect(rowIds()).toHaveLength(total);
});

it('a refresh after three pages leaves page 1, and a late page 2 does not come back', async () => {
  // False during the first round, so page 2 is answered at once there. Turning it on later sends
  // the next page 2 through the server, where it can be held.
  let second = false;
  interceptFetch((url, passOn) => {
    const page = LIST.test(url) ? Number(new URL(url).searchParams.get('pageNumber')) : 0;
    if (!page) return undefined;
    const answer = json({
      taskNotes: Array.from({ length: 20 }, (_, i) => note((page - 1) * 20 + i + 1)),
      totalCount: 60,
    });
    // The late page 2 waits at the devserver, then brings its own rows.
    return page === 2 && second ? passOn().then(() => answer) : answer;
  });
  const { flush, store, server } = await open();
  await reachEnd();
  await flush();
  await reachEnd();
  await flush();
  expect(rowIds()).toHaveLength(60);
  act(() => list().props.refreshControl.props.onRefresh());
  await flush();
  expect(rowIds()).toHaveLength(20);
  second = true;
  // The hold is placed before the scroll that causes the request. Waiting for it to be seen then
  // makes sure page 2 is under way before the refresh starts.
  const late = server.hold('GET', 'pageNumber=2');
  await reachEnd();
  await act(() => late.seen);
  act(() => list().props.refreshControl.props.onRefresh());
  // One request is deliberately still held, so the wait has to allow for it.
  await serverCallsSettled(store, { held: 1 });
  await settle();
  // Released only after the refresh has been answered. Its rows would be 21 to 40, so ids 1 to 20
  // alone show that they were dropped.
  late.release();
  await flush();
  expect(rowIds()).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
});

it('shows who handled each entry and unfolds the stored answers once each', async () => {
  const { flush } = await open();
  expect(screen.getByText('Completed Tasks & Notes')).toBeTruthy();
  // 10280 was done by Grace; 10282 has no assignee, so its owner Miriam shows.
  expect(screen.getByTestId('task-card-10280')).toHaveTextContent(/Grace Lindqvist/);
  expect(screen.getByTestId('task-card-10282')).toHaveTextContent(/Miriam Okafor/);
  expect(screen.queryByTestId('task-fold-10282')).toBeNull();
  // Three pairs of presses open and close the card, and the seventh press leaves it open. If
  // unfolding added the answers again, a row id would be found more than once.
  for (let i = 0; i < 3; i += 1) {
    fireEvent.press(screen.getByTestId('task-fold-10280'));
    fireEvent.press(screen.getByTestId('task-fold-10280'));
  }
  fireEvent.press(screen.getByTestId('task-fold-10280'));
  await flush();
  const answers = screen.getByTestId('answers-10280');
  const rows = ['10201', '10202', '10203', '10204', '10205', '10206', '10207', '10208'];
  for (const id of rows) expect(screen.getAllByTestId(`answer-row-${id}`)).toHaveLength(1);
  expect(answers).toHaveTextContent(/At her home/);
  expect(screen.getByTestId('answer-option-10213').props.accessibilityState).toMatchObject({ checked: true });
});

it('dates a task by its creation and completion, a note by its creation only, in the active language', async () => {
  const owner = { peopleId: 2001, name: 'Miriam Okafor' };
  // The note carries a completedDate as well, so the absence of "Completed" on its card cannot be
  // put down to a missing date.
  const entries: TaskNote[] = [
    {
      taskNoteId: 1,
      isNote: false,
      statusId: 5,
      createdDate: '2024-03-05T10:00:00',
      completedDate: '2024-04-01T15:30:00',
      notes: 'Card sent.',
      owner,
    },
    {
      taskNoteId: 2,
      isNote: true,
      statusId: 1,
      createdDate: '2024-02-29T08:00:00',
      completedDate: '2024-03-01T08:00:00',
      notes: 'Called her.',
      owner,
    },
  ];
  interceptFetch((url) => (LIST.test(url) ? json({ taskNotes: entries, totalCount: 2 }) : undefined));
  const { store } = await open();
  expect(screen.getByTestId('task-card-1')).toHaveTextContent(/Created March 5th 2024\s*Completed April 1st 2024/);
  expect(screen.getByTestId('task-card-2')).toHaveTextContent(/Created February 29th 2024/);
  expect(screen.getByTestId('task-card-2')).not.toHaveTextContent(/Completed/);
  expect(screen.getByTestId('task-text-1-text').props.numberOfLines).toBe(2);
  // The language changes while the list is on screen, so the dates have to be redrawn without a
  // new load.
  await act(async () => {
    store.dispatch(initialize('es'));
  });
  expect(await screen.findByText('Creado marzo 5º 2024')).toBeTruthy();
  expect(screen.getByText('Completada abril 1º 2024')).toBeTruthy();
});

it.each([
  [
    'refused',
    json({ error: 'You may not see the tasks and notes about this person' }, 403),
    'You may not see the tasks and notes about this person',
  ],
  ['empty', json({ taskNotes: [], totalCount: 0 }), 'No Tasks Found'],
])('a %s list says so', async (_case, answer, text) => {
  // A response body can be read only once and the table builds each response a single time, so
  // every matching request gets a clone.
  interceptFetch((url) => (LIST.test(url) ? answer.clone() : undefined));
  await open();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Completed Tasks & Notes')).toBeNull();
});
