/*
 * Renders the attendance list against a test server and checks the rows, their order, the number
 * of requests and the back button. Three tests go through `renderScreen`; the last builds the
 * store, session and navigator itself, so that the screen is the first in its stack.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { AppProviders } from '../app/AppProviders';
import { initialize } from '../localization/localizeSlice';
import { loginRequest } from '../state/authSlice';
import { holdSession } from '../testing/devSession';
import { makeTestStore } from '../testing/makeTestStore';
import { memberSession, renderScreen, sessionFor } from '../testing/renderScreen';
import { TakeAttendanceScreen } from './TakeAttendanceScreen';

/**
 * Compares only the end of the URL, so whatever comes before this path does not matter.
 */
const requests = (server: { received: { url: string }[] }) =>
  server.received.filter((r) => r.url.endsWith('/Attendance/Meetings/Available'));

describe('TakeAttendanceScreen', () => {
  it('lists the meetings the member may take, in the answer order, once per mount', async () => {
    const { server } = await renderScreen(TakeAttendanceScreen);
    expect(await screen.findByText('Greeters Team')).toBeTruthy();
    // This order is not alphabetical, so a screen that sorted the meetings by name would fail the
    // comparison.
    const names = ['Sanctuary Choir', 'Alder Lane Home Group', 'Greeters Team', 'Prayer Breakfast'];
    // One pattern for all the names returns the matches in the order they are drawn, which makes
    // the sequence comparable.
    const shown = screen.getAllByText(new RegExp(names.join('|'))).map((n) => n.props.children);
    expect(shown).toEqual(names);
    // The other rows are on screen by now, so the missing name is not just a list that is still
    // loading.
    expect(screen.queryByText('Nursery Volunteers')).toBeNull();
    expect(requests(server)).toHaveLength(1);
    expect(screen.getByText('Take Attendance')).toBeTruthy();
  });

  it('shows "No Attendance Yet" to a member without meetings', async () => {
    const tomas = await sessionFor({ emailAddress: 'tomas@fernhollow.test' });
    await renderScreen(TakeAttendanceScreen, { session: tomas });
    expect(await screen.findByText('No Attendance Yet')).toBeTruthy();
    expect(screen.getByText('No Posts Description')).toBeTruthy();
  });

  it('has a back button when opened over another screen', async () => {
    await renderScreen(TakeAttendanceScreen);
    expect(await screen.findByTestId('go-back')).toBeTruthy();
  });

  it('has no back button as the first screen (a tab)', async () => {
    // The screen opened by `renderScreen` has a back button, as the test above shows, so this case
    // needs a navigator with a single route and nothing to go back to.
    const { store, persistor } = await makeTestStore();
    store.dispatch(initialize('en'));
    const session = memberSession();
    holdSession(store, session);
    store.dispatch(loginRequest(session.deviceToken));
    const Stack = createStackNavigator<ParamListBase>();
    render(
      <AppProviders store={store} persistor={persistor}>
        <NavigationContainer ref={createNavigationContainerRef<ParamListBase>()}>
          <Stack.Navigator>
            <Stack.Screen name="Attendance" component={TakeAttendanceScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>,
    );
    // Lets promises that are already pending, and the state updates they cause, finish inside
    // `act` before the first query.
    await act(async () => {});
    expect(await screen.findByText('Greeters Team')).toBeTruthy();
    // Looked for only after a meeting was found, when the screen is surely drawn.
    expect(screen.queryByTestId('go-back')).toBeNull();
  });
});
