/*
 * Opens the prayer-editing sheet over a small opener component, works its fields and buttons, and
 * checks the update requests, the navigation stack and the drawn alerts. openEdit does the shared
 * work: it renders the opener, presses it, steps the clock until the prayer has loaded, and
 * returns the render helpers with a filter for update calls. Time moves only as the tests advance
 * it, so the pause before closing can be checked to the millisecond. The last group renders the
 * screen directly, with ids that must not reach the server.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';

import { drawnAlerts } from '../ui/dialogs/alertService';
import { interceptFetch } from '../testing/devServerForTests';
import { advance, settle, startFrameTimers } from '../testing/frameSession';
import { allowConsoleWarn } from '../testing/consoleChecks';
import { renderScreen, screenServer } from '../testing/renderScreen';
import { answered } from '../testing/serverCallsSettled';
import { EDIT_PRAYER_CLOSE_MS, EditPrayerScreen } from './EditPrayerScreen';

// The sheet's route takes its opener's setters, as the screen's params define; the
// navigator warns about them once per file.
allowConsoleWarn(
  /^Non-serializable values were found in the navigation state\. Check:\s+PrayerEdit > params\.setVisible \(Function\)/,
);

// The member's own prayer in the sample data, shared outside the app.
const PRAYER = 503;
const UPDATE = `/v1/PrayerPost/Update/${PRAYER}`;

/** An opener as the route expects one: its `setVisible`(false) leaves the sheet's route. */
function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [, setVisible] = useState(false);
  const close = useCallback(
    (visible: boolean) => {
      setVisible(visible);
      if (!visible) navigation.goBack();
    },
    [navigation],
  );
  return (
    <Pressable
      testID="open-edit"
      onPress={() => {
        setVisible(true);
        navigation.navigate('PrayerEdit', { id: PRAYER, visible: true, setVisible: close });
      }}
    />
  );
}

beforeEach(() => startFrameTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openEdit() {
  // Taken before rendering, so updates() leaves out requests that were logged before this opening.
  const mark = screenServer().received.length;
  const utils = await renderScreen(Opener, { routes: { PrayerEdit: EditPrayerScreen as never } });
  fireEvent.press(screen.getByTestId('open-edit'));
  // Steps 10 ms at a time, at most 50 rounds (500 ms), until the field holds a non-empty value.
  // The loop does not throw when nothing loads; the test's own expectations fail then.
  for (let round = 0; round < 50 && !screen.queryByTestId('prayer-text')?.props.value; round += 1) await advance(10);
  // The card's slide-in ends before its controls take presses.
  await advance(1000);
  // A function rather than a list: it must read the log when the test asks, after the save was
  // pressed.
  const updates = () =>
    screenServer()
      .received.slice(mark)
      .filter((r) => r.url === UPDATE);
  return { ...utils, updates };
}

const alertTitle = () => drawnAlerts.current().alerts[0]?.title;
const text = () => screen.getByTestId('prayer-text');

it('loads the prayer without marking the form changed, and the close icon goes back', async () => {
  const { stack, route } = await openEdit();
  expect(route()?.name).toBe('PrayerEdit');
  // Index 0 is the sheet's single snap point, so it is open; a hidden sheet would get -1.
  expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(0);
  expect(text().props.value).toMatch(/^For the youth retreat/);
  fireEvent.press(screen.getByTestId('edit-prayer-close'));
  await settle();
  // Nothing was changed, so nothing asks before leaving.
  expect(alertTitle()).toBeUndefined();
  // The sheet's route is gone because the close icon calls the opener's setVisible(false), which
  // goes back.
  expect(stack()).toEqual(['Previous', 'Screen']);
});

it('saves the changes and tells the opener to close after the pause', async () => {
  const { stack, updates, store } = await openEdit();
  fireEvent.changeText(text(), 'For the youth retreat: new dates');
  fireEvent.press(screen.getByTestId('prayer-allowShare'));
  fireEvent.press(screen.getByTestId('edit-prayer-save'));
  // The closing pause starts only after a successful answer, so the clock steps below count from
  // here.
  await answered(store);
  // One entry means one request. The single press turned the loaded allowShare from true to false,
  // while the untouched isAnonymous goes out as loaded.
  expect(updates().map((r) => r.body)).toEqual([
    { text: 'For the youth retreat: new dates', allowShare: false, isAnonymous: false, isMobileRequest: true },
  ]);
  // At 999 ms the sheet must still be there; the next single millisecond completes the 1000 and
  // closes it.
  await advance(EDIT_PRAYER_CLOSE_MS - 1);
  expect(stack()).toContain('PrayerEdit');
  await advance(1);
  expect(stack()).toEqual(['Previous', 'Screen']);
  // Saving resets the form to the saved values, so it is no longer dirty and leaving raises no
  // question.
  expect(alertTitle()).toBeUndefined();
});

it.each([
  ['no connection', () => 'network' as const, 'FETCH_ERROR'],
  [
    'a refusal',
    () =>
      new Response(JSON.stringify({ error: 'No' }), { status: 400, headers: { 'content-type': 'application/json' } }),
    'Error',
  ],
])('after %s the sheet stays open with the typed text and an alert', async (_, answer, title) => {
  // Only the update gets the prepared answer; undefined lets other calls, such as loading the
  // prayer, reach the test server.
  interceptFetch((url) => (url.endsWith(UPDATE) ? answer() : undefined));
  const { stack, store } = await openEdit();
  fireEvent.changeText(text(), 'Typed and kept');
  fireEvent.press(screen.getByTestId('edit-prayer-save'));
  await answered(store);
  // Twice the pause (2000 ms), so a close timer started by mistake would have fired by now.
  await advance(EDIT_PRAYER_CLOSE_MS * 2);
  expect(stack()).toContain('PrayerEdit');
  expect(text().props.value).toBe('Typed and kept');
  expect(alertTitle()).toBe(title);
});

it('an empty text shows the required message and sends nothing', async () => {
  const { updates } = await openEdit();
  fireEvent.changeText(text(), '');
  fireEvent.press(screen.getByTestId('edit-prayer-save'));
  await settle();
  expect(screen.getByText('This field is required.')).toBeTruthy();
  // handleSubmit calls its callback only for a valid form, so the mutation is not reached.
  expect(updates()).toEqual([]);
});

// Zero, a negative number, a fraction and a string of digits: prayerIdOf turns these into
// undefined, and the loading effect then skips its request.
it.each([[0], [-3], [1.5], ['503']])('asks for nothing with the id %p', async (id) => {
  const mark = screenServer().received.length;
  await renderScreen(EditPrayerScreen as never, {
    name: 'PrayerEdit',
    params: { id, visible: true, setVisible: () => {} },
  });
  await settle();
  expect(
    screenServer()
      .received.slice(mark)
      .filter((r) => r.url.startsWith('/v1/PrayerPost/')),
  ).toEqual([]);
});
