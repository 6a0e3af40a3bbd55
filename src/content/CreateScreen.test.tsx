/*
 * Checks the chooser between a post and a prayer: which buttons it offers, where they lead and how
 * it is cancelled. Each test opens it through a helper that waits for the profile answer, because
 * the Post button depends on it.
 */
import type { ComponentType } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { peopleState } from '../../devserver/areas/people';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { renderScreen, screenServer } from '../testing/renderScreen';
import { CreateScreen } from './CreateScreen';

/**
 * Empty screens that only give the two buttons somewhere to navigate to.
 */
const routes = { CreatePost: () => null, CreatePrayer: () => null };

async function open() {
  const view = await renderScreen(CreateScreen as ComponentType<object>, { name: 'CreateModal', routes });
  // The profile request must have reached the server before the settling is awaited. A missing
  // Post button then reflects the answer and not a query still under way.
  await waitFor(() =>
    expect(view.server.received.some((r) => r.url.startsWith('/v1/People/GetUserProfile'))).toBe(true),
  );
  await serverCallsSettled(view.store);
  return view;
}

it.each([
  ['may post', undefined, true],
  ['may not post', false, false],
])('shows Post only while the member %s', async (_case, mayPost, shown) => {
  // Changed before the screen opens, so the profile it loads already carries the value. The
  // undefined case leaves the server's own data as it is.
  if (mayPost !== undefined)
    peopleState(screenServer().world).persons.find((p) => p.peopleId === 2003)!.mayPost = mayPost;
  await open();
  expect(!!screen.queryByTestId('create-post-button')).toBe(shown);
  expect(screen.getByText('Create')).toBeTruthy();
});

it.each([
  ['create-post-button', 'CreatePost', {}],
  ['create-prayer-button', 'CreatePrayer', undefined],
])('%s leaves the chooser and opens %s', async (button, name, params) => {
  const { route, stack } = await open();
  fireEvent.press(screen.getByTestId(button));
  expect(route()).toMatchObject({ name, params });
  // The chooser itself must be gone from the stack, so going back from the form leads to the
  // screen before it.
  expect(stack()).toEqual(['Previous', name]);
});

it('goes back on Cancel', async () => {
  const { route } = await open();
  fireEvent.press(screen.getByTestId('create-cancel'));
  expect(route()?.name).toBe('Previous');
});
