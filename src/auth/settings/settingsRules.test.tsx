/*
 * Tests the rules behind the settings screen, first as plain functions and then as drawn widgets.
 * The function tests cover how a server answer is merged into the shown lists and how names are
 * put in start case. The widget tests draw with a replaced brand colour and check the shades that
 * follow from it, plus the arguments a flipped switch reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import type { MobilePreferences } from '../../api/records';
import { appConfig } from '../../state/appConfig';
import { renderWithKit } from '../../testing/renderWithKit';
import { TransparentCard } from '../TransparentCard';
import { RenderSettingsItem } from './RenderSettingsItem';
import { startCase } from './startCase';
import { mergePreferences, type PreferenceLists } from './useSettingsPreferences';

/**
 * Both lists are filled, so a case can tell a list that was kept from one that was emptied.
 */
const shown: PreferenceLists = {
  notifications: [{ id: 10, name: 'Prayer requests', enabled: true }],
  general: [{ id: 1, name: 'Show my birthday', enabled: false }],
};

describe('mergePreferences', () => {
  it.each<[string, MobilePreferences, PreferenceLists]>([
    ['empty lists keep what is shown', { notifications: [], general: [] }, shown],
    ['missing lists keep what is shown', {}, shown],
    [
      'non-empty lists replace, "Biometrics" in any case is left out, "Biometric" stays',
      {
        notifications: [{ id: 11, name: 'Events', enabled: false }],
        general: [
          { id: 3, name: 'BIOMETRICS', enabled: true },
          { id: 4, name: 'Biometric', enabled: true },
          { id: 5, name: 'biometrics', enabled: true },
        ],
      },
      {
        notifications: [{ id: 11, name: 'Events', enabled: false }],
        general: [{ id: 4, name: 'Biometric', enabled: true }],
      },
    ],
    [
      'unreadable lists and items are left out',
      {
        notifications: 'on',
        general: [null, { id: '1', name: 'a' }, { id: 2, name: 5 }, { id: 6, name: 'Show my birthday', enabled: true }],
      } as unknown as MobilePreferences,
      { notifications: shown.notifications, general: [{ id: 6, name: 'Show my birthday', enabled: true }] },
    ],
    [
      'a general list of only "Biometrics" empties the general switches',
      { general: [{ id: 3, name: 'Biometrics', enabled: true }] },
      { notifications: shown.notifications, general: [] },
    ],
  ])('%s', (_name, answer, expected) => {
    // In the unreadable case the text 'on' counts as an empty list, and null, the text id '1' and
    // the numeric name 5 are dropped, leaving only id 6. A list of only "Biometrics" still counts
    // as non-empty, so it replaces the shown one and is filtered down to nothing afterwards.
    expect(mergePreferences(shown, answer)).toEqual(expected);
  });
});

describe('startCase', () => {
  it.each([
    ['new posts from people I follow', 'New Posts From People I Follow'],
    ['pushNotifications', 'Push Notifications'],
    ['event_reminders--weekly', 'Event Reminders Weekly'],
    ['SMS alerts', 'SMS Alerts'],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    // A run of capitals stays one word, so 'SMS' is kept whole, while the lone 'I' is matched by
    // the pattern's later capitals-only branch.
    expect(startCase(text)).toBe(expected);
  });
});

describe('settings widgets', () => {
  it.each([
    ['#FFFFFF', 'color700'],
    ['#ffffff', 'color700'],
    ['#022975', 'color400'],
  ] as const)('a brand colour of %s gives "on" tracks in %s', async (color, shade) => {
    const onValueChange = jest.fn();
    await renderWithKit(
      <RenderSettingsItem
        item={[{ id: 7, name: 'alerts', enabled: true }]}
        settingsType="general"
        onValueChange={onValueChange}
      />,
      { palette: { color } },
    );
    const toggle = screen.getByTestId('preference-7');
    // The rendered switch may carry its "on" colour under either prop, so both are looked at.
    expect(toggle.props.onTintColor ?? toggle.props.trackColor?.true).toBe(appConfig.palette[shade]);
    expect(screen.getByText('Alerts')).toBeTruthy();
    fireEvent(toggle, 'valueChange', false);
    // The event carries false, yet true is expected: the row reports the state before the flip.
    expect(onValueChange).toHaveBeenCalledWith(7, true, 'general');
  });

  it.each([
    ['#022975', '#fff', 'rgba(255, 255, 255, 0.2)'],
    ['#FFFFFF', '#000', 'rgba(0, 0, 0, 0.5)'],
  ])('a card without colours on %s has a %s title over %s', async (color, titleColor, tone) => {
    await renderWithKit(<TransparentCard title="General" />, { palette: { color } });
    expect(screen.getByText('General')).toHaveStyle({ color: titleColor });
    // The card holds its colours in processed form, so the expected tone goes through processColor
    // too; both entries are equal, which gives an even fill.
    expect(screen.getByTestId('transparent-card').props.colors).toEqual([processColor(tone), processColor(tone)]);
  });
});
