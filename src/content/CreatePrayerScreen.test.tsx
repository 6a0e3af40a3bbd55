/*
 * Runs the prayer form against the development server from end to end. Each test writes login
 * settings into the server's world, reads them back over HTTP, puts them in the app context and
 * only then mounts the screen. The tests submit through the drawn controls and judge the result by
 * the requests received, the navigation stack, the field's text and the first drawn alert. Timers
 * are stepped by hand after the settings have been fetched, so the pause before going back can be
 * checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { setLoginSetting } from '../../devserver/areas/settings';
import type { MobileSetting } from '../api/records';
import { useAppContext } from '../app/AppContext';
import { drawnAlerts } from '../ui/dialogs/alertService';
import { interceptFetch } from '../testing/devServerForTests';
import { advance, settle, startFrameTimers } from '../testing/frameSession';
import { renderScreen, screenServer } from '../testing/renderScreen';
import { answered } from '../testing/serverCallsSettled';
import { CREATE_PRAYER_BACK_MS, CreatePrayerScreen } from './CreatePrayerScreen';

const CREATE = '/v1/PrayerPost/Create';

/**
 * Shared between openCreate and WithSettings, because the component is rendered without props. It
 * must be assigned before the render, since the mount effect reads it once.
 */
let loginSettings: MobileSetting[] = [];

/** The screen once the context holds the login settings as the sign-in left them. */
function WithSettings() {
  const { setLoginSettings } = useAppContext();
  const [ready, setReady] = useState(false);
  // Both updates are made in one effect, so the screen first mounts with the settings already in
  // the context. Without the ready flag it would work out its first rules from whatever the
  // context held before.
  useEffect(() => {
    setLoginSettings(loginSettings);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
  }, [setLoginSettings]);
  return ready ? <CreatePrayerScreen /> : null;
}

async function openCreate(settings: Record<string, string | undefined> = {}) {
  // An undefined value is passed on too, which is how a test asks for a missing setting. The world
  // has to change before the fetch below, or the answer would carry the old values.
  for (const [id, value] of Object.entries(settings)) setLoginSetting(screenServer().world, id, value);
  const answer = await fetch(`${screenServer().url}/api/v1/Mobile/Settings/Login`, {
    headers: { CmsHost: 'fernhollow' },
  });
  loginSettings = await answer.json();
  startFrameTimers();
  // Taken before the render, so the settings request above is left out. The creates function
  // slices the list anew on each call and therefore also sees requests that arrive later.
  const mark = screenServer().received.length;
  const utils = await renderScreen(WithSettings);
  const creates = () =>
    screenServer()
      .received.slice(mark)
      .filter((r) => r.url === CREATE);
  return { ...utils, creates };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const alertTitle = () => drawnAlerts.current().alerts[0]?.title;

/** Presses submit; `store` waits for the answers, else only the press's own steps. */
async function submit(text?: string, store?: Parameters<typeof answered>[0]) {
  // Leaving the text out keeps the field untouched, while an empty string is really typed into it.
  if (text !== undefined) fireEvent.changeText(screen.getByTestId('prayer-text'), text);
  fireEvent.press(screen.getByTestId('submit-prayer'));
  if (store) await answered(store);
  else await settle();
}

describe('the anonymity rules', () => {
  // Without the switch the starting rules stay: the box is drawn, and the disclaimer is hidden
  // although the server has one. With "false" both appear, and with "true" only the disclaimer
  // does.
  it.each([
    ['missing', undefined, true, false],
    ['"false"', 'false', true, true],
    ['"true"', 'true', false, true],
  ])('with the switch %s', async (_, value, boxShown, disclaimerShown) => {
    await openCreate({
      MobilePrayerFeedDisableAnonymous: value,
      MobilePrayerDisclaimer: 'Prayers are read by the care team.',
    });
    expect(!!screen.queryByTestId('prayer-isAnonymous')).toBe(boxShown);
    expect(!!screen.queryByText('Prayers are read by the care team.')).toBe(disclaimerShown);
  });
});

describe('publishing', () => {
  it('sends the fixed fields, resets the form and goes back after the pause', async () => {
    const { creates, stack, store } = await openCreate();
    fireEvent.press(screen.getByTestId('prayer-isAnonymous'));
    await submit('Strength for the week', store);
    // Comparing the whole list also proves that one press sent exactly one request.
    expect(creates().map((r) => r.body)).toEqual([
      { text: 'Strength for the week', isAnonymous: true, allowShare: false, isMobileRequest: true },
    ]);
    expect(screen.getByTestId('prayer-text').props.value).toBe('');
    // With a pause of 500 ms, the screen is still there at 499 ms and gone one millisecond later.
    await advance(CREATE_PRAYER_BACK_MS - 1);
    expect(stack()).toEqual(['Previous', 'Screen']);
    await advance(1);
    expect(stack()).toEqual(['Previous']);
    // The reset form asked nothing on the way back.
    expect(alertTitle()).toBeUndefined();
  });

  it('sends an anonymous prayer as not anonymous when the switch forbids it', async () => {
    const { creates, store } = await openCreate({ MobilePrayerFeedDisableAnonymous: 'true' });
    // No box is drawn here, so the flag is left to the form's initial value and the screen's own
    // rule, and the request still has to carry false.
    await submit('Quiet request', store);
    expect(creates()[0].body).toMatchObject({ isAnonymous: false });
  });

  it('an empty text shows the required message and sends nothing', async () => {
    const { creates } = await openCreate();
    await submit('');
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(creates()).toEqual([]);
  });

  // The last column is the expected alert title. The empty answer and the refusal draw no alert
  // here, while a lost connection does.
  it.each([
    ['an empty answer', () => new Response('', { status: 200 }), undefined],
    [
      'a refusal',
      () =>
        new Response(JSON.stringify({ error: 'No' }), { status: 400, headers: { 'content-type': 'application/json' } }),
      undefined,
    ],
    ['no connection', () => 'network' as const, 'FETCH_ERROR'],
  ])('%s keeps the text and the screen', async (_, answer, title) => {
    // Returning undefined lets a request through to the development server, so only the create
    // call gets the made-up answer.
    interceptFetch((url) => (url.endsWith(CREATE) ? answer() : undefined));
    const { stack, store } = await openCreate();
    await submit('Keep me', store);
    // The full pause is stepped through, because a wrongly scheduled return would not show up any
    // earlier.
    await advance(CREATE_PRAYER_BACK_MS);
    expect(stack()).toEqual(['Previous', 'Screen']);
    expect(screen.getByTestId('prayer-text').props.value).toBe('Keep me');
    expect(alertTitle()).toBe(title);
  });

  it('asks before leaving while the call runs', async () => {
    // Does nothing until the create request arrives; from then on, calling it lets the held
    // request continue.
    let release: () => void = () => {};
    interceptFetch(async (url) => {
      if (url.endsWith(CREATE)) await new Promise<void>((resolve) => (release = resolve));
      return undefined;
    });
    const { navigation } = await openCreate();
    // No store is passed, because waiting for the answers would not end while the request is held
    // back.
    await submit('In flight');
    act(() => navigation.goBack());
    expect(alertTitle()).toBe('Discard this post?');
    // Lets the held call finish inside the test, so it doesn't run on into the next one.
    release();
    await settle();
  });
});

describe('the text field', () => {
  it('draws its placeholder apart from typed text', async () => {
    await openCreate({});
    const field = screen.getByTestId('prayer-text');
    expect(field.props.placeholderTextColor).toBeTruthy();
    // A style without a colour is compared as black, so the check still means something when the
    // field sets none.
    expect(field.props.placeholderTextColor).not.toBe(StyleSheet.flatten(field.props.style).color ?? '#000000');
  });
});
