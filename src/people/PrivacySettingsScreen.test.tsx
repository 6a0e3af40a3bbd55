/*
 * Checks the privacy settings screen and the screen for a single involvement against a test
 * server: which tabs appear, what requests a change sends, and what the user sees when a request
 * fails. A shared helper renders either screen and offers a flush and a list of the directory
 * calls made since it opened. Failures are produced by intercepting chosen paths, often after the
 * first load so that only the later request breaks. Where an intermediate state matters, a promise
 * holds the answer back until the test releases it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '../state/appConfig';
import { drawnAlerts } from '../ui/dialogs/alertService';
import { interceptFetch } from '../testing/devServerForTests';
import { renderScreen, screenServer, sessionFor, type RenderScreenOptions } from '../testing/renderScreen';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { DirectoryRestrictionsScreen } from './DirectoryRestrictionsScreen';
import { switchColors } from './privacy/privacyShared';
import { PrivacySettingsScreen } from './PrivacySettingsScreen';

// Alerts live outside the rendered tree, so they are cleared by hand; tests that compare the exact
// list of alerts depend on starting from none.
afterEach(() => {
  jest.restoreAllMocks();
  drawnAlerts.clear();
});

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * Gives the involvement route a target that draws nothing, so navigation can be checked without
 * rendering the real screen.
 */
const Stub = () => null;

/**
 * Renders a screen and waits for its first load. The options are spread last, so a test that
 * passes its own routes replaces the default ones.
 */
async function open(
  Screen: typeof PrivacySettingsScreen | typeof DirectoryRestrictionsScreen,
  options: RenderScreenOptions,
) {
  // The server's log may already hold earlier calls. Remembering its length lets sent leave them
  // out.
  const mark = screenServer().received.length;
  const utils = await renderScreen(Screen as never, { routes: { DirectoryRestrictions: Stub }, ...options });
  // Waits for the store's calls, then runs an empty act so that state updates still queued behind
  // them are applied.
  const flush = async () => {
    await serverCallsSettled(utils.store);
    await act(async () => {});
  };
  await flush();
  // Both spellings are matched because the requests use both: the override call has a capital D
  // and the others do not.
  const sent = () =>
    screenServer()
      .received.slice(mark)
      .filter((r) => r.url.includes('/directory/') || r.url.includes('/Directory/'))
      .map((r) => `${r.method} ${r.url}`);
  return { ...utils, flush, sent };
}

const alerts = () => drawnAlerts.current().alerts.map((a) => a.message);
/**
 * Title and message together. Comparing the whole list with toEqual also shows that exactly one
 * alert was drawn.
 */
const told = () => drawnAlerts.current().alerts.map((a) => [a.title, a.message]);
const NO_CONNECTION = 'No connection. Check your internet connection and try again.';
/**
 * Each row has a name, an answer, and the title and message expected in the alert. The answers are
 * functions so that each use builds a new response, whose body can be read only once.
 */
const failures = [
  [
    'the server refuses',
    () => json({ error: 'Privacy changes are paused' }, 409),
    'Error',
    'Privacy changes are paused',
  ],
  ['there is no connection', () => 'network' as const, 'FETCH_ERROR', NO_CONNECTION],
] as const;

describe('the tabs', () => {
  // The columns are the name, the phone to sign in with, the profile opened, the route's flag and
  // whether the directory tab is expected. In all four rows the flag is the opposite of the
  // result, so following the route instead of the member's own record would fail each of them.
  it.each([
    ['the own settings', undefined, 2003, false, true],
    ['another person, own record without the right, the route saying otherwise', '5551230005', 2003, true, false],
    ['the own settings of a member whose record lacks the right', '5551230005', 2005, false, true],
    ['another person, own record with the right', undefined, 2001, false, true],
  ])('%s', async (_name, phone, profileId, routeFlag, both) => {
    // Without a phone the session stays undefined and the render helper's default applies.
    const session = phone ? await sessionFor({ cellPhone: phone }) : undefined;
    await open(PrivacySettingsScreen, { params: { profileId, canEditPersonDirectoryPrivacy: routeFlag }, session });
    expect(screen.getByTestId('privacy-tab-global')).toBeTruthy();
    // The query gives null when the tab is absent, so it is turned into a boolean to compare with
    // the table.
    expect(!!screen.queryByTestId('privacy-tab-directory')).toBe(both);
  });
});

it('customises and goes back to the defaults, each followed by a reload', async () => {
  const { flush, sent } = await open(PrivacySettingsScreen, { params: { profileId: 2003 } });
  expect(screen.getByTestId('following-defaults')).toBeTruthy();
  // Opening the screen has already sent requests. Counting them here leaves only those caused by
  // the switch.
  const before = sent().length;
  fireEvent(screen.getByTestId('customize-privacy'), 'valueChange', true);
  await flush();
  // The order matters: the change goes first and the reloads follow, so they bring back the state
  // after it. Customising reloads the involvements too, while going back to the defaults below
  // reloads only the settings.
  expect(sent().slice(before)).toEqual([
    'POST /v1/Directory/People/2003/privacySettings/Override',
    'GET /v1/directory/people/2003/privacySettings',
    'GET /v1/directory/people/2003/organizations',
  ]);
  expect(screen.getByTestId('setting-11').props.disabled).toBeFalsy();
  // Setting 13 keeps its lock even after customising, while setting 11 can be changed.
  expect(screen.getByTestId('setting-lock-13')).toBeTruthy();
  expect(screen.queryByTestId('customize-pending')).toBeNull();

  const middle = sent().length;
  fireEvent(screen.getByTestId('customize-privacy'), 'valueChange', false);
  await flush();
  expect(sent().slice(middle)).toEqual([
    'DELETE /v1/directory/people/2003/privacySettings/deleteAll',
    'GET /v1/directory/people/2003/privacySettings',
  ]);
  expect(screen.getByTestId('following-defaults')).toBeTruthy();
});

it('sends one change with the opposite value to the path with the trailing slash', async () => {
  const { flush } = await open(PrivacySettingsScreen, { params: { profileId: 2003 } });
  fireEvent(screen.getByTestId('customize-privacy'), 'valueChange', true);
  await flush();
  // The raw log is used here because sent reduces each call to its method and address and drops
  // the body.
  const mark = screenServer().received.length;
  fireEvent(screen.getByTestId('setting-11'), 'valueChange', false);
  await flush();
  const changes = screenServer()
    .received.slice(mark)
    .filter((r) => r.method === 'POST');
  // The trailing slash separates this address from the one used for loading. The body is an array
  // even for a single change, and the value is false because the switch was on.
  expect(changes.map((r) => [r.url, r.body])).toEqual([
    ['/v1/directory/people/2003/privacySettings/', [{ settingId: 11, showInDirectory: false }]],
  ]);
  expect(screen.getByTestId('setting-11').props.value).toBe(false);
  expect(screen.queryByTestId('setting-pending-11')).toBeNull();
});

it.each(failures)(
  'a setting change that fails (%s) is told and the switch keeps the server value',
  async (_case, answer, title, message) => {
    const { flush, sent } = await open(PrivacySettingsScreen, { params: { profileId: 2003 } });
    fireEvent(screen.getByTestId('customize-privacy'), 'valueChange', true);
    await flush();
    // Installed after customising, so that step succeeds. The slash at the end of the pattern
    // means only the change fails and the reload still reaches the server.
    interceptFetch((url) => (url.endsWith('/privacySettings/') ? answer() : undefined));
    const mark = sent().length;
    fireEvent(screen.getByTestId('setting-12'), 'valueChange', false);
    await flush();
    expect(told()).toEqual([[title, message]]);
    // The failed change is missing from this list because the interceptor answered it before the
    // server saw it. The single GET shows that the settings are loaded again even after a failure.
    expect(sent().slice(mark)).toEqual(['GET /v1/directory/people/2003/privacySettings']);
    expect(screen.queryByTestId('setting-pending-12')).toBeNull();
    expect(screen.getByTestId('setting-12').props.value).toBe(true);
  },
);

it.each(failures)(
  'a customise change that fails (%s) is told and leaves the defaults',
  async (_case, answer, title, message) => {
    // Can be installed before opening, because the first load does not use this address.
    interceptFetch((url) => (url.endsWith('/privacySettings/Override') ? answer() : undefined));
    const { flush } = await open(PrivacySettingsScreen, { params: { profileId: 2003 } });
    fireEvent(screen.getByTestId('customize-privacy'), 'valueChange', true);
    await flush();
    expect(told()).toEqual([[title, message]]);
    // The switch was asked to go on, yet it must read off since the server never took the change.
    expect(screen.getByTestId('customize-privacy').props.value).toBe(false);
    expect(screen.getByTestId('following-defaults')).toBeTruthy();
  },
);

it('tells a pull to refresh that fails and keeps the settings shown', async () => {
  const { flush } = await open(PrivacySettingsScreen, { params: { profileId: 2003 } });
  fireEvent(screen.getByTestId('customize-privacy'), 'valueChange', true);
  await flush();
  // The pattern is anchored at the end, so it catches the load of the settings but not the address
  // with the trailing slash.
  interceptFetch((url) => (/privacySettings$/.test(url) ? 'network' : undefined));
  await act(async () => {
    screen.getByTestId('privacy-settings-list').props.refreshControl.props.onRefresh();
  });
  await flush();
  expect(told()).toEqual([['FETCH_ERROR', NO_CONNECTION]]);
  expect(screen.getByTestId('setting-11').props.value).toBe(true);
  // A refresh that fails must still end, or the pull spinner would go on turning.
  expect(screen.getByTestId('privacy-settings-list').props.refreshControl.props.refreshing).toBe(false);
});

it('ends the pending spinner when the reload after a change fails, and tells it', async () => {
  const { flush } = await open(PrivacySettingsScreen, { params: { profileId: 2003 } });
  fireEvent(screen.getByTestId('customize-privacy'), 'valueChange', true);
  await flush();
  // Only the reload is broken here. The change itself goes to the address with the trailing slash
  // and reaches the server.
  interceptFetch((url) => (/privacySettings$/.test(url) ? 'network' : undefined));
  fireEvent(screen.getByTestId('setting-12'), 'valueChange', false);
  // Asserted before the flush, as the spinner has to appear with the press and not with the
  // answer.
  expect(screen.getByTestId('setting-pending-12')).toBeTruthy();
  await flush();
  expect(screen.queryByTestId('setting-pending-12')).toBeNull();
  // The last values stay.
  expect(screen.getByTestId('setting-12').props.value).toBe(true);
  expect(alerts()).toContain('No connection. Check your internet connection and try again.');
});

it('shows a failed first load with a refresh in place of the customise switch', async () => {
  // Read again at each request, so setting it to false repairs the connection without replacing
  // the interceptor.
  let fail = true;
  interceptFetch((url) => (/privacySettings$/.test(url) && fail ? 'network' : undefined));
  const { flush } = await open(PrivacySettingsScreen, { params: { profileId: 2003 } });
  expect(screen.queryByTestId('customize-privacy')).toBeNull();
  fail = false;
  // The refresh button must start a new load by itself; the screen is not opened again.
  fireEvent.press(screen.getByTestId('global-settings-refresh'));
  await flush();
  expect(screen.getByTestId('customize-privacy')).toBeTruthy();
});

describe('the involvement sections', () => {
  // Holds the answer back to tell two states apart: no answer yet, which shows only the notice,
  // and an empty answer, which shows both headings.
  it('show both titles for an empty list, and only "No data found" before the first answer', async () => {
    let release: () => void = () => {};
    // The promise runs its callback at once, so release is the real resolver before any request
    // can wait on the gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    interceptFetch(async (url) => {
      if (!/\/organizations$/.test(url)) return undefined;
      await gate;
      return json([]);
    });
    const { flush } = await open(PrivacySettingsScreen, { params: { profileId: 2003 } });
    fireEvent.press(screen.getByTestId('privacy-tab-directory'));
    // An empty act is used in place of flush, which would wait for the very request that is being
    // held.
    await act(async () => {});
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByText('Custom Directory Settings')).toBeNull();
    release();
    await flush();
    expect(screen.getByText('Using Default Directory Settings')).toBeTruthy();
    expect(screen.getByText('Custom Directory Settings')).toBeTruthy();
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('tell a failed load with a way to load again', async () => {
    let fail = true;
    // Only the involvements fail, so the settings still load and the error has to appear inside
    // the directory tab.
    interceptFetch((url) =>
      /\/organizations$/.test(url) && fail ? json({ error: 'Involvements are unavailable' }, 500) : undefined,
    );
    const { flush } = await open(PrivacySettingsScreen, { params: { profileId: 2003 } });
    fireEvent.press(screen.getByTestId('privacy-tab-directory'));
    await flush();
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/Involvements are unavailable/);
    expect(screen.queryByText('No data found')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('load-failed-refresh'));
    await flush();
    expect(screen.getByTestId('involvement-401')).toBeTruthy();
  });

  it('split the involvements by their customisation and open one', async () => {
    const { flush, route } = await open(PrivacySettingsScreen, { params: { profileId: 2003 } });
    fireEvent.press(screen.getByTestId('privacy-tab-directory'));
    await flush();
    // The pattern picks out both headings and the involvement names, and the matches come in the
    // order they are drawn. Comparing the whole array therefore shows under which heading each
    // name stands.
    const order = screen.getAllByText(/^Using|^Custom|Choir|Meals|Group$/).map((n) => n.props.children);
    expect(order).toEqual([
      'Using Default Directory Settings',
      'Sanctuary Choir',
      'Alder Lane Home Group',
      'Custom Directory Settings',
      'Wednesday Meals',
    ]);
    fireEvent.press(screen.getByTestId('involvement-401'));
    // The id comes from the pressed row and peopleId from the profile that was opened, so the next
    // screen knows whose settings it edits.
    expect(route()).toMatchObject({ name: 'DirectoryRestrictions', params: { id: 401, peopleId: 2003 } });
  });
});

it('moves the involvement switch at once and back when the change fails', async () => {
  let release: () => void = () => {};
  // Keeps the refusal waiting, so the state between the press and the answer can be observed.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const { flush } = await open(DirectoryRestrictionsScreen, { params: { id: 401, peopleId: 2003 } });
  expect(screen.getByTestId('involvement-customize').props.value).toBe(false);
  expect(screen.queryByTestId('privacy-settings-list')).toBeNull();
  // Installed after the screen has loaded, with the lower-case ending that the involvement's
  // override uses.
  interceptFetch(async (url) => {
    if (!url.endsWith('/privacySettings/override')) return undefined;
    await gate;
    return json({ error: 'Customising is closed this week' }, 409);
  });
  fireEvent(screen.getByTestId('involvement-customize'), 'valueChange', true);
  await act(async () => {});
  // The switch and the list of settings appear before the server has answered. After the release
  // the refusal turns the switch off again.
  expect(screen.getByTestId('involvement-customize').props.value).toBe(true);
  expect(screen.getByTestId('privacy-settings-list')).toBeTruthy();
  release();
  await flush();
  expect(screen.getByTestId('involvement-customize').props.value).toBe(false);
  expect(alerts()).toContain('Customising is closed this week');
});

describe("an involvement's screen", () => {
  // Anchored at the end, so the address of one involvement's settings, which continues after
  // /organizations, is not caught.
  const ORGANIZATIONS = /\/organizations$/;

  it('tells a failed first load of the involvements with a way to load again', async () => {
    let fail = true;
    interceptFetch((url) => (ORGANIZATIONS.test(url) && fail ? 'network' : undefined));
    const { flush } = await open(DirectoryRestrictionsScreen, { params: { id: 401, peopleId: 2003 } });
    // A regular expression is used because the element holds more than the message alone.
    expect(screen.getByTestId('load-failed')).toHaveTextContent(new RegExp(NO_CONNECTION));
    fail = false;
    fireEvent.press(screen.getByTestId('load-failed-refresh'));
    await flush();
    expect(screen.getByTestId('involvement-customize').props.value).toBe(false);
  });

  // Here the override succeeds and only the reload after it fails, so there is nothing to take
  // back. Compare the refused override above, where the switch does move back.
  it('tells a failed reload after customising and keeps the switch where it moved', async () => {
    const { flush } = await open(DirectoryRestrictionsScreen, { params: { id: 401, peopleId: 2003 } });
    interceptFetch((url) =>
      ORGANIZATIONS.test(url) ? json({ error: 'Involvements are unavailable' }, 500) : undefined,
    );
    fireEvent(screen.getByTestId('involvement-customize'), 'valueChange', true);
    await flush();
    expect(told()).toEqual([['Error', 'Involvements are unavailable']]);
    expect(screen.getByTestId('involvement-customize').props.value).toBe(true);
    expect(screen.getByTestId('privacy-settings-list')).toBeTruthy();
  });
});

it('customises an involvement and changes one of its settings', async () => {
  const { flush, sent } = await open(DirectoryRestrictionsScreen, { params: { id: 401, peopleId: 2003 } });
  fireEvent(screen.getByTestId('involvement-customize'), 'valueChange', true);
  await flush();
  // This involvement starts without customising, so the setting can be used only because the
  // switch was turned on first.
  expect(screen.getByTestId('setting-21').props.disabled).toBe(false);
  const mark = sent().length;
  fireEvent(screen.getByTestId('setting-21'), 'valueChange', true);
  await flush();
  // As with the person's own settings, the change goes to the address with the trailing slash and
  // the reload to the one without it.
  expect(sent().slice(mark)).toEqual([
    'POST /v1/directory/people/2003/organizations/401/privacySettings/',
    'GET /v1/directory/people/2003/organizations/401/privacySettings',
  ]);
  expect(screen.getByTestId('setting-21').props.value).toBe(true);
});

describe("another person's settings", () => {
  it('are refused with the permission notice', async () => {
    // The default session opens a profile it has no right to edit. The notice takes the place of
    // the customise switch, so no change can be started.
    await open(PrivacySettingsScreen, { params: { profileId: 2001 } });
    expect(screen.getByText("You do not have permission to view this person's profile")).toBeTruthy();
    expect(screen.queryByTestId('customize-privacy')).toBeNull();
  });

  it('are allowed to the family member the person grants them to', async () => {
    // Signs in another member, because the permission depends on who is asking as well as on whose
    // profile is opened.
    const emeka = await sessionFor({ cellPhone: '5551230007' });
    const { flush } = await open(PrivacySettingsScreen, { params: { profileId: 2008 }, session: emeka });
    fireEvent(screen.getByTestId('customize-privacy'), 'valueChange', true);
    await flush();
    expect(screen.getByTestId('setting-11')).toBeTruthy();
  });
});

// Put into an address unchanged, the first id would alter the path and the second would add a
// query. The last case shows that the person's id is checked as well as the involvement's. The %#
// in the title prints the row's index.
it.each([
  [PrivacySettingsScreen, { profileId: '12/../3' }],
  [DirectoryRestrictionsScreen, { id: '401?x=1', peopleId: 2003 }],
  [DirectoryRestrictionsScreen, { id: 401, peopleId: 'me' }],
])('sends nothing for ids that are not digits (%#)', async (Screen, params) => {
  const { sent } = await open(Screen, { params });
  // An empty list covers loading too: the ids are refused before the first request, not after an
  // answer.
  expect(sent()).toEqual([]);
  expect(screen.getByTestId('privacy-refused')).toBeTruthy();
});

// A dark brand colour takes its light shade for the switch track, and white takes a dark shade.
it.each([
  ['#022975', 'color300'],
  ['#FFFFFF', 'color700'],
])('switches on a brand colour of %s take %s', (color, shade) => {
  // Only the base colour is replaced. The shades stay those of the app's palette, so the chosen
  // one can be compared by name.
  const palette = { ...appConfig.palette, color };
  expect(switchColors(palette).trackColor.true).toBe(palette[shade as 'color300' | 'color700']);
});
