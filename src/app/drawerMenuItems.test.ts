/*
 * Checks which drawer entries are shown for given rights and settings, and what choosing them
 * opens. One helper builds an input in which everything is allowed, lays a test's overrides over
 * it and keeps the enabled entries; a second reduces those to their names. Each case therefore
 * states only what differs from the full menu. The translate function hands back its key by
 * default, so expected labels and group headings are keys, until the last test puts the real
 * tables in.
 */
import { translate } from '../localization/translate';
import { translationTables } from '../localization/tables/translationTables';
import { drawerMenuItems, type DrawerMenuInput } from './drawerMenuItems';

/**
 * The overrides are spread last, so an explicit undefined replaces the default: `{ chatEnabled:
 * undefined }` gives an input without a chat setting, not one with 'true'.
 */
const shown = (overrides: Partial<DrawerMenuInput> = {}) => {
  const input: DrawerMenuInput = {
    t: (key) => key,
    profileId: 42,
    canPersonAccessTaskNotes: true,
    canPersonTakeAttendance: true,
    chatEnabled: 'true',
    preCheckInEnabled: 'true',
    loginSettings: [{ id: 'ChurchWebSite', setting: 'https://www.fernhollow.org' }],
    prayerFeedDisable: 'false',
    unreadNotifications: 0,
    open: jest.fn(),
    openNotifications: jest.fn(),
    openChurchWebsite: jest.fn(),
    signOut: jest.fn(),
    ...overrides,
  };
  // The input comes back too, so a test can look at the very jest.fn callbacks its entries call.
  return { input, items: drawerMenuItems(input).filter((item) => item.enabled) };
};
const names = (overrides?: Partial<DrawerMenuInput>) => shown(overrides).items.map((item) => item.name);

describe('drawerMenuItems', () => {
  it('shows every entry in its group and order when everything is allowed', () => {
    const groups = shown().items.map((item) => `${item.groupKey} ${item.name}`);
    expect(groups).toEqual([
      'common.profile Profile',
      'common.profile Involvements',
      'common.profile Giving',
      'common.profile Tasks',
      'common.connect Directory',
      'common.connect Attendance',
      'common.connect PreCheckIn',
      'common.connect Media',
      'common.connect Events',
      'common.connect Chat',
      'common.connect Prayer',
      'common.connect ChurchWebsite',
      'common.manage Settings',
      'common.manage Notifications',
      'common.manage Signout',
    ]);
  });

  // The third column names the entries that must disappear. A right that is still undefined counts
  // as not granted.
  it.each<[string, Partial<DrawerMenuInput>, string[]]>([
    ['no task-note right', { canPersonAccessTaskNotes: false }, ['Tasks']],
    ['no attendance right', { canPersonTakeAttendance: false }, ['Attendance']],
    [
      'the person profile not yet there',
      { canPersonAccessTaskNotes: undefined, canPersonTakeAttendance: undefined },
      ['Tasks', 'Attendance'],
    ],
    ['chat spelled with a capital T', { chatEnabled: 'True' }, ['Chat']],
    [
      'the mobile settings missing both switches',
      { chatEnabled: undefined, preCheckInEnabled: undefined },
      ['PreCheckIn', 'Chat'],
    ],
    ['pre-check-in off', { preCheckInEnabled: 'false' }, ['PreCheckIn']],
    ['an empty church website', { loginSettings: [{ id: 'ChurchWebSite', setting: '' }] }, ['ChurchWebsite']],
    ['no church website setting', { loginSettings: [] }, ['ChurchWebsite']],
  ])('hides entries for %s', (_, overrides, hidden) => {
    // The expected list is the full one minus the hidden names, so a case also fails when another
    // entry vanishes or the order shifts.
    const all = names();
    expect(names(overrides)).toEqual(all.filter((name) => !hidden.includes(name)));
  });

  it.each([
    ['false', 'common.prayers', 'Prayer'],
    ['true', 'Submit Prayer', 'CreatePrayer'],
  ])('with the prayer switch %p the prayer entry reads %p and opens %s', (prayerFeedDisable, label, route) => {
    // The entry keeps the name 'Prayer' in both cases; only its label and the route it opens
    // change, which is why it can be looked up by name.
    const { input, items } = shown({ prayerFeedDisable });
    const prayer = items.find((item) => item.name === 'Prayer')!;
    expect(prayer.label).toBe(label);
    prayer.navigate();
    expect(input.open).toHaveBeenCalledWith(route);
  });

  it('opens the profile with the member id, and with the involvements tab', () => {
    const { input, items } = shown();
    items.find((item) => item.name === 'Profile')!.navigate();
    items.find((item) => item.name === 'Involvements')!.navigate();
    expect(input.open).toHaveBeenNthCalledWith(1, 'Profile', { id: 42 });
    expect(input.open).toHaveBeenNthCalledWith(2, 'Profile', { id: 42, tab: 'involvements' });
  });

  it('puts the same entries in the same groups in every language', () => {
    // Group keys and names are identifiers, not translated texts, so swapping the table may change
    // labels only.
    const layout = (language: keyof typeof translationTables) =>
      shown({ t: (key) => translate(translationTables[language], key) }).items.map((item) => [
        item.groupKey,
        item.name,
      ]);
    const english = layout('en');
    for (const language of Object.keys(translationTables) as (keyof typeof translationTables)[]) {
      expect(layout(language)).toEqual(english);
    }
  });
});
