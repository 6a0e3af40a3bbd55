// Stack screens open and close at once in Jest: a card's slide ends on a timer after the
// test's step, and its redraw would land outside the step (or after the test).
type MockOptions = Record<string, unknown> | ((props: unknown) => Record<string, unknown>) | undefined;
jest.mock('@react-navigation/stack', () => {
  const actual = jest.requireActual('@react-navigation/stack');
  const { createElement } = jest.requireActual('react');
  const still = (options: MockOptions) =>
    typeof options === 'function'
      ? (props: unknown) => ({ ...options(props), animation: 'none' })
      : { ...options, animation: 'none' };
  return {
    ...actual,
    createStackNavigator: (...args: unknown[]) => {
      const stack = actual.createStackNavigator(...args);
      const Navigator = (props: { screenOptions?: MockOptions }) =>
        createElement(stack.Navigator, { ...props, screenOptions: still(props.screenOptions) });
      return { ...stack, Navigator };
    },
  };
});
