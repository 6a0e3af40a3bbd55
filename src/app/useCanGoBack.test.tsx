/*
 * Checks that `useCanGoBack` follows the navigation state in a screen that stays mounted. Both
 * routes draw the same probe, which prints the hook's value, and resets sent through the container
 * ref add or remove the route below it.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCanGoBack } from './useCanGoBack';

const Stack = createStackNavigator<ParamListBase>();

function Probe() {
  return <Text testID="probe">{useCanGoBack() ? 'back' : 'no back'}</Text>;
}

const ref = createNavigationContainerRef<ParamListBase>();

function renderStack() {
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Other" component={Probe} />
        <Stack.Screen name="Probe" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The screen keeps its key through a reset, so it stays mounted and only the state tells.
const resetTo = (names: string[], probeKey: string) =>
  CommonActions.reset({
    index: names.length - 1,
    routes: names.map((name) => (name === 'Probe' ? { name, key: probeKey } : { name })),
  });

describe('useCanGoBack', () => {
  it.each([
    ['gains the arrow when a route comes below it', ['Probe'], ['Other', 'Probe'], 'back'],
    ['loses it when the routes below go', ['Other', 'Probe'], ['Probe'], 'no back'],
  ])('%s, without drawing the screen anew', async (_label, before, after, shown) => {
    renderStack();
    // Both resets pass the key "probe-1"; a different key would mount a new probe, whose first
    // draw reads the value anew and hides a missed update.
    await act(async () => ref.dispatch(resetTo(before, 'probe-1')));
    // The opposite text has to show first, so the second check sees a real change. `['Probe']`
    // gives index 0 and "no back", `['Other', 'Probe']` gives index 1 and "back". The last match
    // is the top screen, as a route below may draw a probe too.
    expect(screen.getAllByTestId('probe').at(-1)).toHaveTextContent(shown === 'back' ? 'no back' : 'back');
    await act(async () => ref.dispatch(resetTo(after, 'probe-1')));
    expect(screen.getAllByTestId('probe').at(-1)).toHaveTextContent(shown);
  });
});
