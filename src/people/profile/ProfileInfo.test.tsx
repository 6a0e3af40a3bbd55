/*
 * Exercises the contact tab through the rendered screen, with requests answered by the test server
 * or by an interceptor. Fake timers are started before each render, so the pause between closing
 * the sheet and acting can be stepped through exactly. A typical test draws a person, presses a
 * row and a sheet button, moves time on, and then reads the calls recorded by the link and
 * clipboard mocks. The last test drives the query itself through failure, recovery and a failed
 * refetch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { peopleApi } from '../../api/peopleApi';
import { copyText } from '../../platform/clipboard';
import { interceptFetch } from '../../testing/devServerForTests';
import { advance, startFrameTimers } from '../../testing/frameSession';
import { renderScreen } from '../../testing/renderScreen';
import { answered } from '../../testing/serverCallsSettled';
import { CONTACT_DELAY, ProfileInfo } from './ProfileInfo';

const json = (body: unknown) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

/**
 * Shared by the tests but set anew in beforeEach, so each test reads the calls made since its own
 * start.
 */
let opened: jest.SpyInstance;
beforeEach(() => {
  startFrameTimers();
  // The preset's Linking is a mock already: clear what an earlier test left.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  opened.mockClear();
  // Several tests compare the whole list of copy calls, so a call left from an earlier test would
  // fail them.
  (copyText as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts the tab and waits for the store's requests to be answered, so a test starts with the
 * record or the failure on screen. The returned flush does the same wait again after a test causes
 * new requests.
 */
async function draw(peopleId: number) {
  const utils = await renderScreen(() => <ProfileInfo peopleId={peopleId} profileCampusVisible="" />, { name: 'Tab' });
  const flush = () => answered(utils.store);
  await flush();
  return { ...utils, flush };
}

/**
 * The query form gives null for a missing element instead of throwing, which lets the same helper
 * check for a closed sheet.
 */
const sheetShown = () => screen.queryByTestId('contact-options') !== null;
/**
 * Checks that the row really opened the sheet, then looks for the button inside it, so equal words
 * elsewhere on the tab cannot be matched.
 */
const press = (row: 'phone' | 'email' | 'address', button: string) => {
  fireEvent.press(screen.getByTestId(`info-${row}-button`));
  expect(sheetShown()).toBe(true);
  fireEvent.press(within(screen.getByTestId('contact-options')).getByText(button));
};

describe('the contact sheet', () => {
  it.each([
    ['phone', 'Text', 'sms:5551239400'],
    ['phone', 'Call', 'tel:5551239400'],
    ['email', 'Email', 'mailto:harriet@fernhollow.test'],
  ] as const)('%s, %s: closes, then opens %s after the pause', async (row, button, address) => {
    await draw(9400);
    press(row, button);
    expect(sheetShown()).toBe(false);
    // Tests both sides of the limit: with a delay of 400, nothing has happened at 399 ms, and one
    // more millisecond brings the action.
    await advance(CONTACT_DELAY - 1);
    expect(opened).not.toHaveBeenCalled();
    await advance(1);
    // Comparing the full call list also proves that the address was opened once and not twice.
    expect(opened.mock.calls).toEqual([[address]]);
  });

  it.each([
    ['phone', '5551239400'],
    ['email', 'harriet@fernhollow.test'],
    ['address', '77 Orchard Way Unit 2 Fernhollow, TN 37012'],
  ] as const)('%s, Copy: closes, then copies the stored value after the pause', async (row, value) => {
    await draw(9400);
    press(row, 'Copy');
    expect(sheetShown()).toBe(false);
    await advance(CONTACT_DELAY - 1);
    expect(copyText).not.toHaveBeenCalled();
    await advance(1);
    // For the phone row this is the bare "5551239400", although the tab displays the number as
    // "555-123-9400".
    expect((copyText as jest.Mock).mock.calls).toEqual([[value]]);
    expect(opened).not.toHaveBeenCalled();
  });

  it('Cancel closes and does nothing', async () => {
    await draw(9400);
    press('phone', 'Cancel');
    expect(sheetShown()).toBe(false);
    // Twice the pause, 800 ms, is enough to expose an action that Cancel had left scheduled.
    await advance(CONTACT_DELAY * 2);
    expect(opened).not.toHaveBeenCalled();
    expect(copyText).not.toHaveBeenCalled();
  });

  it('Maps with a point opens it at once and closes', async () => {
    await draw(9400);
    press('address', 'Maps');
    // No time is advanced before this check, so it fails if the opening is moved behind the pause.
    expect(opened.mock.calls).toEqual([['maps:36.09,-86.77']]);
    expect(sheetShown()).toBe(false);
  });

  // Grace's address has no point: a search, Apple's unless she prefers web maps.
  it.each([
    [false, 'https://maps.apple.com/?q=7%20Birch%20Court%20%20Fernhollow%2C%20TN%2037011'],
    [true, 'https://maps.google.com/?q=7%20Birch%20Court%20%20Fernhollow%2C%20TN%2037011'],
  ])('Maps without a point, web maps %s: searches after the pause, the sheet stays', async (webMaps, address) => {
    // The interceptor must be in place before the tab is drawn, because the preferences are
    // requested when the tab gains focus. Other requests get undefined and go on to the test
    // server.
    interceptFetch((url) =>
      url.endsWith('/v1/Mobile/Preferences')
        ? json({ general: [{ id: 2, name: 'Web maps', enabled: webMaps }], notifications: [] })
        : undefined,
    );
    await draw(2003);
    press('address', 'Maps');
    await advance(CONTACT_DELAY - 1);
    expect(opened).not.toHaveBeenCalled();
    await advance(1);
    expect(opened.mock.calls).toEqual([[address]]);
    // This path waits without closing the sheet, unlike the Text, Call, Email and Copy actions.
    expect(sheetShown()).toBe(true);
  });
});

describe('the tab on its own', () => {
  it('tells a transport failure with a refresh, and keeps the record when a later fetch fails', async () => {
    let fail = true;
    let failed = 0;
    interceptFetch((url) => {
      // Matching this one person's profile request lets the tab's other requests succeed while the
      // profile fails.
      if (!fail || !url.includes('GetUserProfile?peopleId=9400')) return undefined;
      failed += 1;
      return 'network';
    });
    const { store, flush } = await draw(9400);
    expect(
      within(screen.getByTestId('load-failed')).getByText(
        'No connection. Check your internet connection and try again.',
      ),
    ).toBeTruthy();
    // The interceptor reads the flag at each request, so changing it is enough for the refresh to
    // get through.
    fail = false;
    fireEvent.press(screen.getByTestId('load-failed-refresh'));
    await flush();
    expect(screen.getByText('People ID: 9400')).toBeTruthy();
    expect(screen.getByTestId('info-phone-value').props.children).toBe('555-123-9400');

    fail = true;
    const before = failed;
    await act(async () => {
      // Invalidating the tag makes the mounted query fetch again while its earlier record is still
      // held.
      store.dispatch(peopleApi.util.invalidateTags(['People']));
    });
    await flush();
    // Proves that the refetch went out and failed; without it the checks below could pass with no
    // request made.
    expect(failed).toBeGreaterThan(before);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByTestId('info-phone-value').props.children).toBe('555-123-9400');
  });
});
