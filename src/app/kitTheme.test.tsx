/*
 * Draws the kit's tabs under the theme and checks that its style overrides reach the rendered
 * elements, which a look at the theme object alone would not prove.
 */
import { Tab, TabView, ThemeProvider } from '@rneui/themed';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { kitTheme } from './kitTheme';

describe('the kit theme', () => {
  it('lets tab buttons share the row and tab pages fill the width', () => {
    render(
      <ThemeProvider theme={kitTheme}>
        <Tab value={0}>
          <Tab.Item testID="tab-a" title="A" />
          <Tab.Item title="B" />
        </Tab>
        <TabView value={0}>
          <TabView.Item testID="page-a">
            <Text>page</Text>
          </TabView.Item>
        </TabView>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('page-a')).toHaveStyle({ width: '100%' });
    // The button style lands on the pressable inside the tab item.
    const grows = screen.UNSAFE_root.findAll((node) => {
      // A pressable may take its style as a function of the pressed state, so such a style is
      // called first to get the plain values to compare.
      const style = typeof node.props.style === 'function' ? node.props.style({ pressed: false }) : node.props.style;
      return StyleSheet.flatten(style)?.flexGrow === 1;
    });
    expect(grows.length).toBeGreaterThan(0);
  });
});
