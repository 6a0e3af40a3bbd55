/*
 * Runs the add-note sheet from the profile screen against the test server and checks the request
 * body that arrives there. Each test opens the sheet through the menu, fills fields by test id,
 * submits, and reads the recorded create calls or the drawn alerts. The cases cover a bare note,
 * swapped keywords, an answer of each question kind, failures that must keep the input, and a
 * multiple choice left alone. Timers are controlled by the tests, so a step that starts server
 * calls or opens a list has to be flushed before the next one looks at the screen.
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

beforeEach(() => startFrameTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Alerts outlive a single test, and the tests compare the whole list, so one left over would
  // make the next comparison fail.
  drawnAlerts.clear();
});

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
const Stub = () => null;
const CREATE = '/v1/TaskNotes/Create';

/**
 * Renders the profile of person 2005, waits for its data and opens the sheet through the menu
 * entry. The result adds flush and sent to the render utilities.
 */
async function openSheet() {
  const utils = await renderScreen(ProfileScreen, {
    name: 'Profile',
    params: { id: 2005 },
    routes: { PrivacySettings: Stub },
  });
  // Server calls settle first and the screen second, so that what the answers change is drawn
  // before the test goes on.
  const flush = async () => {
    await serverCallsSettled(utils.store);
    await settle();
  };
  await flush();
  await advance(2000);
  chooseMenuEntry('Add Note');
  await flush();
  // A function, not a list, so each call reads the requests received up to that moment.
  const sent = () =>
    screenServer()
      .received.filter((r) => r.url === CREATE)
      .map((r) => r.body as Record<string, unknown>);
  return { ...utils, flush, sent };
}

/**
 * Opens the keyword list, presses each id once and closes the list. A press flips the keyword, so
 * an id that is already chosen is removed by passing it again.
 */
const toggleKeywords = async (ids: number[], flush: () => Promise<void>) => {
  fireEvent.press(screen.getByTestId('note-keywords'));
  await flush();
  for (const id of ids) fireEvent.press(screen.getByTestId(`drop-down-item-${id}`));
  fireEvent.press(screen.getByTestId('note-keywords-close'));
  await flush();
};

it('a note without keywords goes with three empty lists, due today, and a numeric role id', async () => {
  const { flush, sent } = await openSheet();
  fireEvent.changeText(screen.getByTestId('note-details'), 'Ruth asked for prayer');
  fireEvent.press(screen.getByTestId('note-role'));
  await flush();
  fireEvent.press(screen.getByTestId('drop-down-item-10230'));
  await flush();
  fireEvent.press(screen.getByTestId('add-note-submit'));
  await flush();
  const today = new Date();
  // Built from the local getters because toISOString would give the UTC day, which can differ from
  // the member's. Months count from zero and parts are padded, so 5 March 2024 becomes
  // '2024-03-05'.
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  // The whole body is compared, so an extra field fails too. An unassigned note carries an empty
  // string in assigneId, where a task carries null.
  expect(sent()).toEqual([
    {
      ownerId: 2003,
      assigneId: '',
      aboutPersonId: 2005,
      dueDate: day,
      isNote: true,
      roleId: 10230,
      isArchived: false,
      notes: 'Ruth asked for prayer',
      taskNoteKeywords: [],
      taskNoteExtraValues: [],
      taskNoteExtraValueOption: [],
    },
  ]);
  expect(drawnAlerts.current().alerts.map((a) => a.message)).toEqual(['Note created successfully!']);
});

it('a keyword swapped for another asks and sends only the new one’s questions', async () => {
  const { flush, sent } = await openSheet();
  fireEvent.changeText(screen.getByTestId('note-details'), 'Visited');
  await toggleKeywords([10200], flush);
  expect(screen.getByTestId('question-10203')).toBeTruthy();
  fireEvent.press(screen.getByTestId('add-note-submit'));
  await flush();
  // Text, long text, choice and date wait for an answer.
  expect(screen.getAllByText('This field is required.')).toHaveLength(4);
  fireEvent.changeText(screen.getByTestId('answer-10203'), 'At home');
  // 10200 is already chosen, so this press removes it while 10220 is added. The answer 'At home'
  // was typed before the swap and must not reach the body.
  await toggleKeywords([10200, 10220], flush);
  expect(screen.queryByTestId('question-10203')).toBeNull();
  expect(screen.getByTestId('question-10221')).toBeTruthy();
  fireEvent.press(screen.getByTestId('add-note-submit'));
  await flush();
  // One request in total also proves that the earlier submit, stopped by the required answers,
  // sent nothing.
  expect(sent()).toHaveLength(1);
  expect(sent()[0]).toMatchObject({
    taskNoteKeywords: [{ keywordId: 10220 }],
    taskNoteExtraValues: [
      { keywordExtraValueId: 10221, DataType: 1, response: 'Prayer' },
      { keywordExtraValueId: 10222, DataType: 6, response: false },
    ],
    taskNoteExtraValueOption: [],
  });
});

// The zones lie at UTC+14 and UTC-11, so a conversion that slips a day shows in one of them. The
// picked 5 March 09:30 is 4 March 19:30 UTC in Kiritimati and 5 March 20:30 UTC in Pago Pago, yet
// both must send 5 March at noon UTC.
it.each([['Pacific/Kiritimati'], ['Pacific/Pago_Pago']])(
  'answers of every kind go as the note sends them, the picked day kept in %s; a second keyword adds its questions below',
  async (zone) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    const { flush, sent } = await openSheet();
    fireEvent.changeText(screen.getByTestId('note-details'), 'Visited');
    await toggleKeywords([10200, 10220], flush);
    fireEvent.changeText(screen.getByTestId('answer-10203'), 'At home');
    fireEvent.changeText(screen.getByTestId('answer-10204'), 'She misses him');
    fireEvent.press(screen.getByTestId('answer-10205'));
    await flush();
    fireEvent.press(screen.getByTestId('drop-down-item-Meals'));
    await flush();
    fireEvent(screen.getByTestId('answer-10206'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('option-10213'));
    fireEvent.press(screen.getByTestId('option-10215'));
    // The second press clears option 10213 again, leaving 10215 as the only one set.
    fireEvent.press(screen.getByTestId('option-10213'));
    await act(async () => {
      // Calls the picker's handler directly, wrapped in act so the form's update is drawn before
      // the submit. Month 2 is March.
      screen.UNSAFE_getByType(CustomDatePicker).props.onConfirm(new Date(2024, 2, 5, 9, 30));
    });
    fireEvent.press(screen.getByTestId('add-note-submit'));
    await flush();
    const body = sent()[0];
    // Headings and instructions (10201, 10202) travel with their own text as the response. The
    // multiple choice 10207 has null here, because its answer is in the option list, and the
    // untouched yes/no 10222 goes as false.
    expect(body.taskNoteExtraValues).toEqual([
      { keywordExtraValueId: 10201, DataType: 1, response: 'Visit summary' },
      { keywordExtraValueId: 10202, DataType: 2, response: '<p>Listen first; <b>pray</b> only if it is welcome.</p>' },
      { keywordExtraValueId: 10203, DataType: 3, response: 'At home' },
      { keywordExtraValueId: 10204, DataType: 4, response: 'She misses him' },
      { keywordExtraValueId: 10205, DataType: 5, response: 'Meals' },
      { keywordExtraValueId: 10206, DataType: 6, response: true },
      { keywordExtraValueId: 10207, DataType: 7, response: null },
      { keywordExtraValueId: 10208, DataType: 8, response: '2024-03-05T12:00:00.000Z' },
      { keywordExtraValueId: 10221, DataType: 1, response: 'Prayer' },
      { keywordExtraValueId: 10222, DataType: 6, response: false },
    ]);
    // Once one option has been touched, all three are listed, with their state as text and not as
    // a boolean. 10213 was set and cleared, 10214 never pressed, 10215 set.
    expect(body.taskNoteExtraValueOption).toEqual([
      { keywordExtraValueId: 10207, keywordExtraValueOptionId: 10213, response: 'false' },
      { keywordExtraValueId: 10207, keywordExtraValueOptionId: 10214, response: 'false' },
      { keywordExtraValueId: 10207, keywordExtraValueOptionId: 10215, response: 'true' },
    ]);
    // After the note the questions go with the cleared keywords.
    expect(screen.queryByTestId('questions-card')).toBeNull();
    process.env.TZ = before;
  },
);

it.each([
  ['the server refuses', () => json({ error: 'Notes are closed today' }, 400), 'Error', 'Notes are closed today'],
  [
    'there is no connection',
    () => 'network' as const,
    'FETCH_ERROR',
    'No connection. Check your internet connection and try again.',
  ],
])('a note that fails (%s) is told and keeps the text and the answers', async (_case, answer, title, message) => {
  // Only the create call is answered here; undefined leaves other requests to the test server. The
  // address is matched by its end because it arrives in full, while the server's record holds just
  // the path.
  interceptFetch((url) => (url.endsWith(CREATE) ? answer() : undefined));
  const { flush } = await openSheet();
  fireEvent.changeText(screen.getByTestId('note-details'), 'Visited');
  await toggleKeywords([10220], flush);
  fireEvent(screen.getByTestId('answer-10222'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('add-note-submit'));
  await flush();
  // A refusal is titled 'Error' and shows the server's own sentence; a lost connection shows its
  // error code as the title. Comparing the whole list also rules out a second alert.
  expect(drawnAlerts.current().alerts.map((a) => [a.title, a.message])).toEqual([[title, message]]);
  expect(screen.getByTestId('note-details').props.value).toBe('Visited');
  expect(screen.getByTestId('answer-10222').props.value).toBe(true);
});

it('an untouched multiple choice sends neither its answer nor its options', async () => {
  const { flush, sent } = await openSheet();
  fireEvent.changeText(screen.getByTestId('note-details'), 'Visited');
  await toggleKeywords([10200], flush);
  fireEvent.changeText(screen.getByTestId('answer-10203'), 'At home');
  fireEvent.changeText(screen.getByTestId('answer-10204'), 'She misses him');
  fireEvent.press(screen.getByTestId('answer-10205'));
  await flush();
  fireEvent.press(screen.getByTestId('drop-down-item-Meals'));
  await flush();
  await act(async () => {
    screen.UNSAFE_getByType(CustomDatePicker).props.onConfirm(new Date(2024, 2, 5, 9, 30));
  });
  fireEvent.press(screen.getByTestId('add-note-submit'));
  await flush();
  const body = sent()[0];
  // 10207 is the only id missing. The yes/no question 10206 was not touched either, but it still
  // has an answer to send.
  expect((body.taskNoteExtraValues as { keywordExtraValueId: number }[]).map((v) => v.keywordExtraValueId)).toEqual([
    10201, 10202, 10203, 10204, 10205, 10206, 10208,
  ]);
  expect(body.taskNoteExtraValueOption).toEqual([]);
});
