import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { TaskNote } from '../api/records/taskNotes';
import { initialize } from '../localization/localizeSlice';
import { drawnAlerts } from '../ui/dialogs/alertService';
import { interceptFetch } from '../testing/devServerForTests';
import { advance, settle, startFrameTimers } from '../testing/frameSession';
import { renderScreen, screenServer, sessionFor } from '../testing/renderScreen';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { COMPLETE_PLACEHOLDER_MS } from './tasks/CompleteTaskSheet';
import { TASKS_PLACEHOLDER_MS, TasksScreen } from './TasksScreen';

beforeEach(() => startFrameTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  drawnAlerts.clear();
});

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
const Stub = () => null;
const RESPONSIBLE = /\/v1\/People\/\d+\/TaskNotes\/Responsible/;

async function open(session?: Awaited<ReturnType<typeof sessionFor>>) {
  const mark = screenServer().received.length;
  const utils = await renderScreen(TasksScreen, { name: 'Tasks', session, routes: { Profile: Stub } });
  const flush = async () => {
    await serverCallsSettled(utils.store);
    await settle();
  };

  const sent = () => screenServer().received.slice(mark);
  await flush();
  await advance(TASKS_PLACEHOLDER_MS);
  await flush();
  return { ...utils, flush, sent };
}

const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as TaskNote[])
    .map((task) => task.taskNoteId)
    .filter((id) => screen.queryByTestId(`task-card-${id}`) !== null);
const scrollToEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 1 }));
const alerts = () => drawnAlerts.current().alerts;
const pressAlert = async (text: string) => {
  const alert = alerts().find((a) => a.buttons?.some((b) => b.text === text));
  await act(async () =>
    drawnAlerts.press(
      alert!.id,
      alert!.buttons!.find((b) => b.text === text)!,
    ),
  );
};

it('asks for the count, then for every task in one page, and splits them by status', async () => {
  const { sent } = await open();
  const lists = sent()
    .filter((r) => RESPONSIBLE.test(r.url))
    .map((r) => new URL(r.url, 'http://x').searchParams);
  expect(lists.map((q) => [q.get('pageNumber'), q.get('pageSize')])).toEqual([
    ['1', '1'],
    ['1', '31'],
  ]);
  expect(shownIds()).toHaveLength(10);
  for (const [pill, status] of [
    ['1', 3],
    ['2', 2],
    ['3', 4],
  ] as const) {
    fireEvent.press(screen.getByTestId(`pill-${pill}`));
    await settle();
    const data = screen.UNSAFE_getByType(FlatList).props.data as TaskNote[];
    expect(data.length).toBeGreaterThan(0);
    expect(data.every((task) => task.statusId === status)).toBe(true);
  }
});

it('gives the list ten more rows each time it reaches its end', async () => {
  await open();
  const given = () => (screen.UNSAFE_getByType(FlatList).props.data as TaskNote[]).length;
  const counts = [given()];
  for (let i = 0; i < 4; i += 1) {
    await scrollToEnd();
    counts.push(given());
  }
  expect(counts).toEqual([10, 20, 30, 31, 31]);
});

it.each([
  ['0', 'Call Emeka', true],
  ['0', '2002', false],
  ['1', '2002', true],
  ['2', 'miriam', true],
  ['2', '2001', true],
  ['2', '200', false],
  ['3', 'Miriam Okafor', true],
])('pill %s, search "%s": finds tasks %s', async (pill, text, found) => {
  await open();
  fireEvent.press(screen.getByTestId(`pill-${pill}`));
  await settle();
  fireEvent.press(screen.getByTestId('open-search'));
  fireEvent.changeText(screen.getByTestId('header-search-input'), text);
  await settle();
  expect(shownIds().length > 0).toBe(found);
});

it('accepting the last pending task leaves the pending pill empty after the reload', async () => {
  const miriam = await sessionFor({ cellPhone: '5551230001' });
  const { flush } = await open(miriam);
  fireEvent.press(screen.getByTestId('pill-2'));
  await flush();
  fireEvent.press(screen.getByTestId('task-accept-501'));
  await flush();
  expect(alerts().map((a) => a.message)).toEqual(['Task accepted successfully']);
  await pressAlert('Ok');
  await flush();
  expect(screen.getByText('No Tasks Found')).toBeTruthy();
});

it.each([
  ['the server refuses', () => json({ error: 'This task was withdrawn' }, 409), 'Error', 'This task was withdrawn'],
  [
    'there is no connection',
    () => 'network' as const,
    'FETCH_ERROR',
    'No connection. Check your internet connection and try again.',
  ],
])('a decline that fails (%s) is told and keeps the dialog and the reason', async (_case, answer, title, message) => {
  const { flush, sent } = await open();
  fireEvent.press(screen.getByTestId('pill-2'));
  await flush();
  const task = (screen.UNSAFE_getByType(FlatList).props.data as TaskNote[])[0];
  interceptFetch((url) => (url.includes(`/TaskNotes/${task.taskNoteId}/Decline`) ? answer() : undefined));
  fireEvent.press(screen.getByTestId(`task-decline-${task.taskNoteId}`));
  fireEvent.press(screen.getByTestId(`decline-send-${task.taskNoteId}`));
  await settle();
  expect(screen.getByText('Decline reason is required')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId(`decline-reason-${task.taskNoteId}`), 'Away that week');
  const before = sent().filter((r) => RESPONSIBLE.test(r.url)).length;
  fireEvent.press(screen.getByTestId(`decline-send-${task.taskNoteId}`));
  await flush();
  expect(alerts().map((a) => [a.title, a.message])).toEqual([[title, message]]);
  // The list is asked for again after a failed answer too.
  expect(sent().filter((r) => RESPONSIBLE.test(r.url)).length).toBe(before + 2);
  expect(screen.getByTestId(`decline-reason-${task.taskNoteId}`).props.value).toBe('Away that week');
});

it.each([
  ['the server refuses', () => json({ error: 'This task was reassigned' }, 409), 'Error', 'This task was reassigned'],
  [
    'there is no connection',
    () => 'network' as const,
    'FETCH_ERROR',
    'No connection. Check your internet connection and try again.',
  ],
])(
  'an accept that fails (%s) is told and the task stays pending after the reload',
  async (_case, answer, title, message) => {
    const { flush, sent } = await open();
    fireEvent.press(screen.getByTestId('pill-2'));
    await flush();
    const task = (screen.UNSAFE_getByType(FlatList).props.data as TaskNote[])[0];
    interceptFetch((url) => (url.includes(`/TaskNotes/${task.taskNoteId}/Accept`) ? answer() : undefined));
    const before = sent().filter((r) => RESPONSIBLE.test(r.url)).length;
    fireEvent.press(screen.getByTestId(`task-accept-${task.taskNoteId}`));
    await flush();
    expect(alerts().map((a) => [a.title, a.message])).toEqual([[title, message]]);
    expect(sent().filter((r) => RESPONSIBLE.test(r.url)).length).toBe(before + 2);
    expect(screen.getByTestId(`task-accept-${task.taskNoteId}`)).toBeTruthy();
  },
);

it('keeps only the newest load: an older answer arriving last is dropped', async () => {
  const { flush, store } = await open();
  const stale: TaskNote = {
    taskNoteId: 99999,
    statusId: 3,
    isNote: false,
    instructions: 'From an older load',
    ownerId: 2001,
  };
  let held = false;
  const older = screenServer().hold('GET', 'pageSize=31');
  interceptFetch((url, passOn) => {
    if (!RESPONSIBLE.test(url)) return undefined;
    const size = new URL(url).searchParams.get('pageSize');
    // The older load's full page waits at the devserver; the newer load counts differently, so it asks its own page.
    if (size !== '1' && !held) {
      held = true;
      return passOn().then(() => json({ taskNotes: [stale], totalCount: 1 }));
    }
    return size === '1' && held ? json({ taskNotes: [], totalCount: 40 }) : undefined;
  });
  act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
  await act(() => older.seen);
  fireEvent.press(screen.getByTestId('pill-1'));
  await serverCallsSettled(store, { held: 1 });
  await settle();
  const accepted = (screen.UNSAFE_getByType(FlatList).props.data as TaskNote[]).map((t) => t.taskNoteId);
  expect(accepted.length).toBeGreaterThan(0);
  older.release();
  await flush();
  expect((screen.UNSAFE_getByType(FlatList).props.data as TaskNote[]).map((t) => t.taskNoteId)).toEqual(accepted);
  expect(screen.queryByTestId('task-card-99999')).toBeNull();
});

it('shows the due day in the active language and cuts the text to two lines', async () => {
  const task: TaskNote = {
    taskNoteId: 77,
    statusId: 3,
    isNote: false,
    dueDate: '2030-03-05T00:00:00',
    instructions: 'Bring the card the deacons signed and ask about rides to the grief group.',
    ownerId: 2001,
    aboutPerson: { peopleId: 2005, name: 'Ruth Adebayo' },
  };
  interceptFetch((url) => (RESPONSIBLE.test(url) ? json({ taskNotes: [task], totalCount: 1 }) : undefined));
  const { store } = await open();
  expect(screen.getByTestId('task-card-77')).toHaveTextContent(/Due Mar 5, 2030/);
  const text = screen.getByTestId('task-text-77-text');
  expect(text.props.numberOfLines).toBe(2);
  expect(text).toHaveTextContent(task.instructions!);
  const layout = (id: string, height: number) =>
    fireEvent(screen.getByTestId(id, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
  layout('task-text-77-text', 40);
  layout('task-text-77-measure', 80);
  fireEvent.press(screen.getByText('Read More'));
  expect(screen.getByTestId('task-text-77-text').props.numberOfLines).toBeUndefined();
  await act(async () => {
    store.dispatch(initialize('es'));
  });
  expect(await screen.findByText('Vence 5 de mar de 2030')).toBeTruthy();
});

it('a declined task goes with its reason and the list reloads', async () => {
  const { flush, sent } = await open();
  fireEvent.press(screen.getByTestId('pill-2'));
  await flush();
  const task = (screen.UNSAFE_getByType(FlatList).props.data as TaskNote[])[0];
  fireEvent.press(screen.getByTestId(`task-decline-${task.taskNoteId}`));
  fireEvent.changeText(screen.getByTestId(`decline-reason-${task.taskNoteId}`), 'Away that week');
  const before = sent().length;
  fireEvent.press(screen.getByTestId(`decline-send-${task.taskNoteId}`));
  await flush();
  const after = sent().slice(before);
  expect(after[0]).toMatchObject({
    url: `/v1/TaskNotes/${task.taskNoteId}/Decline`,
    body: { declineReason: 'Away that week' },
  });
  expect(after.filter((r) => RESPONSIBLE.test(r.url))).toHaveLength(2);
  expect(alerts().map((a) => a.message)).toEqual(['Task declined successfully']);
});

describe('the complete sheet', () => {
  // Task 10240 is pending (no Complete button); 10241 is accepted and has the prayer keyword.
  async function openSheet() {
    const utils = await open();
    fireEvent.press(screen.getByTestId('pill-1'));
    await utils.flush();
    const task = (screen.UNSAFE_getByType(FlatList).props.data as TaskNote[]).find(
      (t) => t.taskNoteKeywords?.[0]?.keywordId === 10220,
    )!;
    fireEvent.press(screen.getByTestId(`task-complete-${task.taskNoteId}`));
    await utils.flush();
    expect(screen.getByTestId('question-card-skeleton')).toBeTruthy();
    await advance(COMPLETE_PLACEHOLDER_MS);
    return { ...utils, task };
  }

  it('sends the notes and answers, then closes and reloads', async () => {
    const { flush, sent, task } = await openSheet();
    fireEvent.press(screen.getByTestId('complete-send'));
    await settle();
    expect(screen.getByText('This field is required.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('complete-notes'), 'Prayed with them');
    fireEvent(screen.getByTestId('answer-10222'), 'valueChange', true);
    const before = sent().length;
    fireEvent.press(screen.getByTestId('complete-send'));
    await flush();
    const after = sent().slice(before);
    expect(after[0]).toMatchObject({
      url: `/v1/TaskNotes/${task.taskNoteId}/Complete`,
      body: {
        notes: 'Prayed with them',
        TaskNoteExtraValues: [
          { keywordExtraValueId: 10221, DataType: 1, response: 'Prayer' },
          { keywordExtraValueId: 10222, DataType: 6, response: true },
        ],
        TaskNoteExtraValueOption: [],
      },
    });
    expect(after.filter((r) => RESPONSIBLE.test(r.url))).toHaveLength(2);
    expect(alerts().map((a) => a.message)).toEqual(['Task completed successfully']);
    expect(screen.queryByTestId('complete-notes')).toBeNull();
  });

  it.each([
    ['the server refuses', () => json({ error: 'Already completed' }, 400), 'Error', 'Already completed'],
    [
      'there is no connection',
      () => 'network' as const,
      'FETCH_ERROR',
      'No connection. Check your internet connection and try again.',
    ],
  ])('a complete that fails (%s) keeps the sheet, the notes and the answers', async (_case, answer, title, message) => {
    const { flush, task } = await openSheet();
    interceptFetch((url) => (url.includes(`/TaskNotes/${task.taskNoteId}/Complete`) ? answer() : undefined));
    fireEvent.changeText(screen.getByTestId('complete-notes'), 'Prayed with them');
    fireEvent(screen.getByTestId('answer-10222'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('complete-send'));
    await flush();
    expect(alerts().map((a) => [a.title, a.message])).toEqual([[title, message]]);
    expect(screen.getByTestId('complete-notes').props.value).toBe('Prayed with them');
    expect(screen.getByTestId('answer-10222').props.value).toBe(true);
  });
});

it('a refused list shows the server text with a way to try again', async () => {
  interceptFetch((url) => (RESPONSIBLE.test(url) ? json({ error: 'Task notes are switched off' }, 403) : undefined));
  const { flush } = await open();
  expect(screen.getByText('Task notes are switched off')).toBeTruthy();
  expect(screen.queryByText('No Tasks Found')).toBeNull();
  jest.restoreAllMocks();
  fireEvent.press(screen.getByTestId('load-failed-refresh'));
  await flush();
  expect(shownIds()).toHaveLength(10);
});
