/*
 * Exercises `PrayerCard` against a dev server shared by the whole file, looking both at what is
 * drawn and at which requests arrive. A test signs a member in, fetches a prayer, draws the card
 * and then presses or slides. What one test changes on the server can still be there for the next,
 * which is why some tests override fields of the fetched prayer. The second group holds back the
 * server's answer and runs on fake timers, to measure when the confirmation closes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Vibration } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { prayerApi } from '../api/prayerApi';
import type { PrayerPost } from '../api/records';
import { chooseAccountRequest } from '../state/authSlice';
import { failFirstCall, interceptFetch } from '../testing/devServerForTests';
import { renderWithKit } from '../testing/renderWithKit';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { signedInDevServerPerFile } from '../testing/signedInDevServer';
import { CONFIRMATION_CLOSE_MS, PrayerCard } from './PrayerCard';

const dev = signedInDevServerPerFile();
/**
 * The people id used both for the session and for the chosen account; the two have to agree.
 */
const MIRIAM = 2001;

beforeEach(() => {
  // Stubbed so that no test depends on native vibration; `restoreAllMocks` below takes the stubs
  // away again.
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'cancel').mockImplementation(() => undefined);
});
afterEach(() => {
  // Tests that switch to fake timers do not switch back themselves. Without this, the next test
  // would sign in and wait on a clock that stands still.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Miriam's store, and the prayer as the devserver gives it to her. */
async function signedIn(prayerId: number) {
  const { store } = await dev.signedInStore(dev.session(MIRIAM));
  store.dispatch(chooseAccountRequest({ peopleId: MIRIAM }));
  const answer = await store.dispatch(prayerApi.endpoints.getPrayerById.initiate(prayerId));
  return { store, prayer: answer.data as PrayerPost };
}

async function drawCard(prayerId: number, change: Partial<PrayerPost> = {}) {
  const { store, prayer } = await signedIn(prayerId);
  // The overrides reach only the record given to the card, while the server keeps its own. The
  // merged record is also what the caller gets back as `prayer`.
  const shown = { ...prayer, ...change };
  const utils = await renderWithKit(<PrayerCard prayer={shown} />, { store, withNavigation: true });
  return { ...utils, store, prayer: shown };
}

async function slideToEnd() {
  // The states follow the order of a real drag: begin, become active at 0, move to 2000, end
  // there. `act` lets React apply the resulting updates before the test looks at the screen.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('slider-knob'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: 2000 },
      { state: State.END, translationX: 2000 },
    ]);
  });
}

/**
 * A mark is the length of the received list at some moment. Requests after it become strings such
 * as `POST /v1/PrayerPost/505/Pray`, which the tests compare directly.
 */
const calls = (mark: number) => dev.receivedSince(mark).map((r) => `${r.method} ${r.url}`);

describe('PrayerCard', () => {
  it("shows the count and the two buttons on the member's own prayer, no slider", async () => {
    await drawCard(501);
    expect(screen.getByTestId('prayer-count')).toHaveTextContent('12');
    expect(screen.getByText('Answered')).toBeTruthy();
    expect(screen.getByText('Archive')).toBeTruthy();
    expect(screen.queryByTestId('slider-knob')).toBeNull();
  });

  it("shows only the slider on someone else's prayer, and praying sends the call", async () => {
    const { store } = await drawCard(505);
    expect(screen.queryByTestId('prayer-count')).toBeNull();
    expect(screen.queryByText('Archive')).toBeNull();
    // Taken once the card is drawn, so the requests of signing in and loading are left out.
    const mark = dev.server.received.length;
    await slideToEnd();
    await serverCallsSettled(store);
    expect(calls(mark)).toContain('POST /v1/PrayerPost/505/Pray');
    expect(screen.getByText('You prayed for this')).toBeTruthy();
  });

  it('resets the slider and tells the member when praying fails', async () => {
    await drawCard(507);
    // Set up after drawing and limited to URLs ending in `/Pray`, so the calls that load the card
    // are not the ones to fail.
    failFirstCall(/\/Pray$/);
    await slideToEnd();
    // `FETCH_ERROR` is the status RTK Query gives a request that got no response. It arrives
    // later, hence the waiting `findByText`.
    expect(await screen.findByText('FETCH_ERROR')).toBeTruthy();
    expect(screen.getByText('Slide to Pray')).toBeTruthy();
  });

  it('shows "Now" for a prayer dated after the clock', async () => {
    await drawCard(510);
    expect(screen.getByText('Now')).toBeTruthy();
  });

  it("never shows anything of another member's anonymous prayer's author", async () => {
    // Whatever a server sends along: nothing of it is drawn.
    const creator = {
      id: 2004,
      firstName: 'Hannah',
      lastName: 'Whitfield',
      displayName: 'Hannah W.',
      avatarUrl: 'https://pictures.test/hannah.png',
      role: 'Deaconess',
    };
    const { prayer, toJSON } = await drawCard(502, { creator });
    // Guards the test itself: on a prayer that is not anonymous, the checks below would prove
    // nothing about hiding the author.
    expect(prayer.isAnonymous).toBe(true);
    expect(screen.getByText('Anonymous')).toBeTruthy();
    // The whole tree is searched as text, props included, so an avatar URL or an id passed to an
    // element is caught as well as visible words.
    const drawn = JSON.stringify(toJSON());
    for (const trace of [
      creator.firstName,
      creator.lastName,
      creator.displayName,
      creator.avatarUrl,
      creator.role,
      String(creator.id),
    ]) {
      // Makes sure each trace is a real, non-empty string, so the search after it means something.
      expect(trace).toBeTruthy();
      expect(drawn).not.toContain(trace);
    }
  });

  it("shows the member's own anonymous prayer with the member's name and role", async () => {
    // Only the flag is overridden; the name and role expected below come from the fetched record.
    const { prayer } = await drawCard(501, { isAnonymous: true });
    expect(screen.getByText(prayer.creator!.displayName!)).toBeTruthy();
    expect(screen.getByText(prayer.creator!.role!)).toBeTruthy();
    expect(screen.queryByText('Anonymous')).toBeNull();
  });

  // Own prayers of the sample data; an archived one is gone for the later rows.
  const MARK = 'Marking a prayer request as answered will remove the prayer from this list.';
  const UNMARK = 'This prayer request will be marked as not answered yet.';
  const ARCHIVE = 'Marking a prayer request as archive will remove the prayer from this list.';
  // The columns are the button, the answered state given to the card, the question, the last part
  // of the URL and the prayer id. The first row draws 506 as unanswered, presses "Answered",
  // confirms, and expects `POST /v1/PrayerPost/506/Answered`. Prayer 509 appears twice, so its
  // archive row has to come after the other.
  it.each([
    ['Answered', false, MARK, 'Answered', 506],
    ['Mark unanswered', true, UNMARK, 'Unanswered', 509],
    ['Archive', false, ARCHIVE, 'Archive', 501],
    ['Archive', true, ARCHIVE, 'Archive', 509],
  ])(
    'confirming %s on a prayer answered %s asks %p and sends %s',
    async (button, isAnswered, question, action, prayerId) => {
      const { prayer, store } = await drawCard(prayerId, { isAnswered });
      fireEvent.press(screen.getByText(button));
      expect(screen.getByText(question)).toBeTruthy();
      const mark = dev.server.received.length;
      fireEvent.press(screen.getByText('Yes'));
      // Its answer in, so no alert of it reaches the next test.
      await serverCallsSettled(store);
      expect(calls(mark)).toContain(`POST /v1/PrayerPost/${prayer.id}/${action}`);
    },
  );

  it('shows its answered state once marked, and the button then offers to undo it', async () => {
    // The table above may have left it answered on the server.
    await drawCard(506, { isAnswered: false });
    // One real turn of the event loop inside `act`, enough for settled promises to reach the card.
    // It relies on `setImmediate` staying real under the fake timers below.
    const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.queryByTestId('prayer-answered-mark')).toBeNull();
    // Switched on after drawing, so loading ran on the real clock. The three exceptions let
    // promises and server answers move on while the closing pause stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByText('Answered'));
    fireEvent.press(screen.getByText('Yes'));
    // A hand-written loop, because the library's own waiting advances Jest's fake clock and would
    // use up the closing pause.
    while (!screen.queryByTestId('prayer-answered-mark')) await settle();
    within(screen.getByTestId('prayer-answered-mark')).getByText('Answered');
    // Runs out the pause of the first confirmation, so that the next "Yes" belongs to the new
    // question.
    act(() => jest.advanceTimersByTime(CONFIRMATION_CLOSE_MS));
    const mark = dev.server.received.length;
    fireEvent.press(screen.getByText('Mark unanswered'));
    fireEvent.press(screen.getByText('Yes'));
    while (screen.queryByTestId('prayer-answered-mark')) await settle();
    expect(calls(mark)).toContain('POST /v1/PrayerPost/506/Unanswered');
    expect(screen.getByTestId('prayer-answered')).toHaveTextContent('Answered');
  });

  it('stays unanswered when marking fails', async () => {
    await drawCard(508);
    failFirstCall(/\/Answered$/);
    fireEvent.press(screen.getByText('Answered'));
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(await screen.findByText('FETCH_ERROR')).toBeTruthy();
    expect(screen.queryByTestId('prayer-answered-mark')).toBeNull();
  });

  it('sets the time apart from the role', async () => {
    await drawCard(507);
    // Takes the first text inside the element with this id or, if there is none, the element's own
    // style, so the id may sit on a wrapper or on the text. `flatten` merges style arrays into one
    // object to compare.
    const style = (id: string) =>
      StyleSheet.flatten(
        within(screen.getByTestId(id)).queryAllByText(/./)[0]?.props.style ?? screen.getByTestId(id).props.style,
      );
    expect(style('user-info-date').fontWeight).not.toBe(style('user-info-role').fontWeight);
  });

  it('closes the confirmation without a call on Cancel', async () => {
    await drawCard(508);
    fireEvent.press(screen.getByText('Archive'));
    const mark = dev.server.received.length;
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Do you want to continue?')).toBeNull();
    // Only POST requests count, so a read going on in the background cannot fail the test.
    expect(calls(mark).filter((c) => c.startsWith('POST'))).toEqual([]);
  });
});

describe('PrayerCard confirmation timing', () => {
  // The answer waits for the test, so the pause is measured from the moment the call ends.
  function holdAnswer(answer: () => Response | 'network') {
    // The Promise constructor runs its callback at once, so `release` is set before it is
    // returned; the `!` tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    interceptFetch(async (url) => {
      // Only the three confirmation calls are held back; for other URLs the interceptor gives no
      // answer of its own.
      if (!/\/(Answered|Unanswered|Archive)$/.test(url)) return undefined;
      await held;
      return answer();
    });
    return release;
  }
  const dialogOpen = () => !!screen.queryByText('Do you want to continue?');

  it.each([
    ['succeeds', () => Response.json({ success: true }), undefined],
    ['fails', () => 'network' as const, 'FETCH_ERROR'],
  ])('closes 1000 ms after the call ends when it %s', async (_name, answer, alertTitle) => {
    const { store } = await drawCard(508);
    const release = holdAnswer(answer);
    fireEvent.press(screen.getByText('Archive'));
    // Faked before "Yes" is pressed, so a pause started by the end of the call runs on the clock
    // the test controls.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByText('Yes'));
    await serverCallsSettled(store, { held: 1 });
    // Far more than the pause goes by while the call is still out. A pause counted from the press
    // would have closed the dialog by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(dialogOpen()).toBe(true);

    release();
    await serverCallsSettled(store);
    // Pins the exact edge: with a pause of 1000 ms the dialog is still open at 999 and gone one
    // millisecond later.
    act(() => jest.advanceTimersByTime(CONFIRMATION_CLOSE_MS - 1));
    expect(dialogOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(dialogOpen()).toBe(false);
    if (alertTitle) expect(screen.getByText(alertTitle)).toBeTruthy();
    else expect(screen.queryByText('FETCH_ERROR')).toBeNull();
  });

  it('starts no pause for a card that went away during its call', async () => {
    const { unmount, store } = await drawCard(508);
    const release = holdAnswer(() => Response.json({ success: true }));
    fireEvent.press(screen.getByText('Archive'));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByText('Yes'));
    // Only the held call still to come, so no other answer moves the count.
    await serverCallsSettled(store, { held: 1 });
    unmount();
    // What the unmount itself starts has run; the timers left are long ones.
    await serverCallsSettled(store, { held: 1 });
    // Other timers may still be running after the unmount, so the later count is compared with
    // this one and not with zero.
    const running = jest.getTimerCount();
    release();
    await serverCallsSettled(store);
    // A pause started by the removed card would make the count one higher.
    expect(jest.getTimerCount()).toBe(running);
  });
});
