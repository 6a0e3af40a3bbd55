/*
 * Mounts real tab and stack navigators with the guarded headers and gives them options that a
 * header cannot draw. In each case the screen below must still appear, and where the title is a
 * text it must be shown too. This covers the header functions as the navigators call them, not in
 * isolation.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { expectConsoleError } from '../testing/consoleChecks';
import { guardedStackHeader, guardedTabHeader } from './ScreenErrorBoundary';

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

function Body() {
  return <Text>the screen itself</Text>;
}

/**
 * The return type `never` lets it stand where a header part is expected although it yields no
 * element.
 */
function Broken(): never {
  throw new Error('header part broke');
}

describe('headers drawn by the navigators', () => {
  it.each([
    ['a tab header with a failing part', 'tab', { title: 'Home', headerRight: Broken }, 'Home'],
    ['a stack header with a failing part', 'stack', { title: 'Meeting', headerLeft: Broken }, 'Meeting'],
    ['a stack header with a title that is no text', 'stack', { title: 42 as never }, undefined],
  ] as const)('%s keep the screen and draw a plain header', async (_name, kind, options, title) => {
    // A failing part is a render error, which React reports; a title that is no text is not.
    if (Object.values(options).includes(Broken)) expectConsoleError(/The above error occurred in the <\w+> component/);
    const navigator =
      kind === 'tab' ? (
        <Tab.Navigator screenOptions={{ header: guardedTabHeader }}>
          <Tab.Screen name="Home" component={Body} options={options} />
        </Tab.Navigator>
      ) : (
        <Stack.Navigator screenOptions={{ header: guardedStackHeader }}>
          <Stack.Screen name="Meeting" component={Body} options={options} />
        </Stack.Navigator>
      );
    // Without initial metrics the provider waits for a native measurement before it draws its
    // children, and none arrives in a test.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer>{navigator}</NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(await screen.findByText('the screen itself')).toBeTruthy();
    // The tab bar writes the title as well, so several matches are fine; the row without a title
    // checks the screen alone.
    if (title) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });
});
