/*
 * Renders the pre-check-in button in a navigator with a stub target screen, presses it by its
 * accessible name and checks where the app lands.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../testing/renderScreen';
import { PreCheckin } from './PreCheckin';

describe('PreCheckin', () => {
  it('opens the pre-check-in screen from its button', async () => {
    const { route } = await renderScreen(PreCheckin, { routes: { PreCheckIn: () => <Text>pre-check-in</Text> } });
    fireEvent.press(screen.getByRole('button', { name: 'Pre-Check In Now' }));
    expect(await screen.findByText('pre-check-in')).toBeTruthy();
    // The button navigates with the route name alone, so the target receives no params.
    expect(route()?.params).toBeUndefined();
  });
});
