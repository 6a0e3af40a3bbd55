/*
 * Checks that a menu can mount inside a MenuHost, that nested hosts share one provider, and that
 * the same menu throws without a host.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu';

import { MenuHost } from './MenuHost';

/**
 * One element shared by the cases, so only the surroundings differ between drawing and throwing.
 */
const menu = (
  <Menu>
    <MenuTrigger testID="menu-trigger" text="open" />
    <MenuOptions>
      <MenuOption text="a choice" />
    </MenuOptions>
  </Menu>
);

describe('MenuHost', () => {
  it.each<[string, ReactElement]>([
    ['in a host', <MenuHost key="one">{menu}</MenuHost>],
    // A second provider would warn (the console check fails the test on it).
    [
      'in a host inside another',
      <MenuHost key="two">
        <MenuHost>{menu}</MenuHost>
      </MenuHost>,
    ],
  ])('lets a menu %s draw, under one menu provider', (_, tree) => {
    render(tree);
    expect(screen.getByTestId('menu-trigger')).toBeTruthy();
    // Counts providers in the whole tree: the inner host must pass its children straight through.
    expect(screen.UNSAFE_getAllByType(MenuProvider)).toHaveLength(1);
  });

  it('is what a menu needs: outside one it does not draw', () => {
    expect(() => render(menu)).toThrow(/MenuProvider/);
  });
});
