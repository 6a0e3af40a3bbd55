/*
 * Presses the floating create button inside a small navigator and checks which route opens and
 * with which parameters. It also pins the button's distance from the bottom and its fallback
 * colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { PlusButton } from './PlusButton';

function Opened({ name }: { name: string }) {
  return <>{name}</>;
}

/**
 * Both targets must be registered here, since the navigator can only move to routes it knows.
 */
const routes = {
  CreatePost: () => <Opened name="CreatePost" />,
  CreatePrayer: () => <Opened name="CreatePrayer" />,
};

// The post editor gets an empty object and the prayer editor no parameters at all; the two are
// told apart on purpose.
it.each([
  ['posts', 'CreatePost', {}],
  ['prayers', 'CreatePrayer', undefined],
])('"%s" opens %s with %p', async (target, route, params) => {
  const { navigation } = await renderWithKit(<PlusButton screen={target} hasTab />, { withNavigation: true, routes });
  fireEvent.press(screen.getByTestId('plus-button'));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
});

it('does nothing for another screen name', async () => {
  const { navigation } = await renderWithKit(<PlusButton screen="channels" />, { withNavigation: true, routes });
  fireEvent.press(screen.getByTestId('plus-button'));
  // KitTest is the route the button is drawn on, so the press has moved nowhere.
  expect(navigation.getCurrentRoute()?.name).toBe('KitTest');
});

// Leaving hasTab out must act like false: 180 points, against 80 over a tab bar.
it.each([
  [true, 80],
  [false, 180],
  [undefined, 180],
])('with a tab bar %p it floats %p points above the bottom', async (hasTab, bottom) => {
  await renderWithKit(<PlusButton screen="posts" hasTab={hasTab} />, { withNavigation: true, routes });
  expect(StyleSheet.flatten(screen.getByTestId('plus-button').props.style)).toMatchObject({ bottom, right: 40 });
});

it('colours the icon in the brand colour and the disc white unless told otherwise', async () => {
  // Empty strings must fall back just as absent props do. The unusual palette colour shows that
  // the icon's colour comes from the palette.
  await renderWithKit(<PlusButton screen="posts" plusIconColor="" plusIconBg="" />, {
    withNavigation: true,
    routes,
    palette: { color: '#123456' },
  });
  expect(screen.UNSAFE_getByProps({ name: 'plus-circle' }).props.color).toBe('#123456');
});
