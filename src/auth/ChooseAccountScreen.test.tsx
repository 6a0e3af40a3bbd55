/*
 * Opens the account list directly with 10,001 people, and checks that few rows are mounted and
 * that a press still reaches the profile screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignIn, resetSignInStores, startSignInDevServer } from '../testing/renderSignIn';

let dev: Awaited<ReturnType<typeof startSignInDevServer>>;
beforeAll(async () => {
  dev = await startSignInDevServer();
});
afterEach(resetSignInStores);
afterAll(() => dev.server.close());

const grace = {
  peopleId: 2003,
  userId: 5003,
  userName: 'grace.l',
  firstName: 'Grace',
  lastName: 'Lindqvist',
  avatarUrl: '',
};

it('draws a list of 10,000 people a window at a time, and a choice still opens the person', async () => {
  // Generated ids start at 30,000 and 60,000, so no row shares a key or test ID with the first
  // person's 2003 and 5003.
  const many = Array.from({ length: 10_000 }, (_, i) => ({
    peopleId: 30_000 + i,
    userId: 60_000 + i,
    firstName: 'Member',
    lastName: String(i),
    avatarUrl: '',
  }));
  const view = await renderSignIn();
  // The person to be pressed goes first, so their row is in the initially rendered part of the
  // list.
  await act(async () => view.navigation.navigate('ChooseAccount', { people: [grace, ...many] }));
  await screen.findByTestId('choose-account');

  expect(screen.queryAllByTestId(/^account-row-/).length).toBeLessThan(100);
  fireEvent.press(screen.getByTestId('account-row-2003-5003'));
  await waitFor(() => expect(view.current()).toBe('AuthProfile'));
});
