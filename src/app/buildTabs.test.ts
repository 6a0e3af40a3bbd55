/*
 * Checks how a configured tab list becomes the bar's tabs: order, letter case, repeats, unknown
 * names, the prayer switch and the header flag. Most cases look at the route name, label key and
 * registry key, the values the navigator relies on to register a screen.
 */
import { buildTabs, dedupeTabConfig } from './buildTabs';

/**
 * Deduplicates before building, in the same order as the tab navigator.
 */
const names = (config: { screen: string }[], prayerFeedDisable?: string) =>
  buildTabs(dedupeTabConfig(config), prayerFeedDisable).map((tab) => tab.name);

describe('buildTabs', () => {
  it('gives this build five tabs in the configured order', () => {
    const tabs = buildTabs(
      dedupeTabConfig([
        { screen: 'Home' },
        { screen: 'Prayer' },
        { screen: 'Events' },
        { screen: 'Giving' },
        { screen: 'Media' },
      ]),
      'false',
    );
    expect(tabs.map((tab) => [tab.name, tab.labelKey, tab.registryKey])).toEqual([
      ['Home', 'common.home', 'homescreen'],
      ['Prayer', 'common.prayers', 'prayerscreen'],
      ['Events', 'common.events', 'eventsscreen'],
      ['Giving', 'common.giving', 'givingscreen'],
      ['Media', 'common.media', 'mediascreen'],
    ]);
  });

  // Repeats are removed at two points: 'home' and 'Home' share a lower-case key and fall to
  // dedupeTabConfig, while 'Prayer' and 'CreatePrayer' differ there and are merged by buildTabs.
  // The result carries the route's own spelling, so 'home' gives 'Home'.
  it.each([
    [
      'a changed order',
      [{ screen: 'Profile' }, { screen: 'Directory' }, { screen: 'Home' }],
      ['Profile', 'Directory', 'Home'],
    ],
    [
      'names in any letter case, repeated',
      [{ screen: 'home' }, { screen: 'Home' }, { screen: 'MEDIA' }],
      ['Home', 'Media'],
    ],
    [
      'entries that name no tab',
      [{ screen: 'Settings' }, { screen: 'Events' }, { screen: 'TabNavigation' }],
      ['Events'],
    ],
    ['both prayer names', [{ screen: 'Prayer' }, { screen: 'CreatePrayer' }], ['Prayer']],
    ['an empty list', [], []],
  ])('follows the configuration: %s', (_, config, expected) => {
    expect(names(config, 'false')).toEqual(expected);
  });

  // Only text containing a lower-case "false" turns the feed on, so 'Mobile feed: false' does and
  // 'FALSE' does not; a missing value counts as off.
  it.each([
    ['false', 'Prayer', 'common.prayers', 'prayerscreen'],
    ['Mobile feed: false', 'Prayer', 'common.prayers', 'prayerscreen'],
    ['true', 'CreatePrayer', 'prayer.publish_prayer', 'createprayerscreen'],
    ['FALSE', 'CreatePrayer', 'prayer.publish_prayer', 'createprayerscreen'],
    [undefined, 'CreatePrayer', 'prayer.publish_prayer', 'createprayerscreen'],
  ])('with the prayer switch %p the prayer tab is %s', (prayerFeedDisable, route, labelKey, registryKey) => {
    // Either configured name must give the same tab. With the feed off, 'Prayer' yields
    // createprayerscreen, because the registry key is built from the replaced name.
    for (const screen of ['Prayer', 'createprayer']) {
      const [tab] = buildTabs([{ screen }], prayerFeedDisable);
      expect([tab.name, tab.labelKey, tab.registryKey]).toEqual([route, labelKey, registryKey]);
    }
  });

  // The remaining tabs must report false, or they would show a second header above their own.
  it('gives the navigator header to the three tabs that have one', () => {
    const tabs = buildTabs(
      [
        { screen: 'PreCheckIn' },
        { screen: 'Attendance' },
        { screen: 'Directory' },
        { screen: 'Profile' },
        { screen: 'Home' },
      ],
      'false',
    );
    expect(tabs.map((tab) => [tab.name, tab.registryKey, tab.headerShown])).toEqual([
      ['PreCheckIn', 'precheckinscreen', true],
      ['Attendance', 'attendancescreen', true],
      ['Directory', 'directoryscreen', true],
      ['Profile', 'profilescreen', false],
      ['Home', 'homescreen', false],
    ]);
  });
});
