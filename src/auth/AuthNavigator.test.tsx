/*
 * Runs the sign-in stack against a local development server and checks which screens remain after
 * navigating back to a covered one, after a change of first route, and after starting with an
 * earlier session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignIn, resetSignInStores, startSignInDevServer } from '../testing/renderSignIn';

/**
 * One server serves all tests in this file; the stores are reset after each test, and the server
 * closes at the end.
 */
let dev: Awaited<ReturnType<typeof startSignInDevServer>>;
beforeAll(async () => {
  dev = await startSignInDevServer();
});
afterEach(resetSignInStores);
afterAll(() => dev.server.close());

describe('the sign-in stack', () => {
  it('returns to a screen already in the stack, removing those above; keeps covered screens with their state', async () => {
    const view = await renderSignIn();
    fireEvent.press(await screen.findByTestId('welcome-get-started'));
    await waitFor(() => expect(view.current()).toBe('Register'));
    fireEvent.changeText(screen.getByTestId('phone-input'), '5551230003');
    await act(async () => view.navigation.navigate('Verification', { registrationType: 'phone' }));
    // Register already lies beneath Verification, so this must pop Verification instead of pushing
    // a second Register.
    await act(async () => view.navigation.navigate('Register'));
    expect(view.stack()).toEqual(['Instruction', 'Register']);
    // The registration screen was kept, form and all.
    expect(screen.getByTestId('phone-input').props.value).toBe('555-123-0003');
  });

  it('starts over with a new first route as its only screen', async () => {
    const view = await renderSignIn({ initialRouteName: 'Login' });
    expect(view.stack()).toEqual(['Login']);
    // The first route is the navigator's key, so changing it mounts a new stack and Login is gone
    // rather than covered.
    view.rerenderAt('Instruction');
    await waitFor(() => expect(view.stack()).toEqual(['Instruction']));
  });

  it('the welcome screen clears any earlier session and shows the greeting', async () => {
    const view = await renderSignIn({
      prepare: (store) => store.dispatch({ type: 'auth/loginRequest', payload: 'PIN earlier' }),
    });
    expect(view.store.getState().auth.accessToken).toBeUndefined();
    expect(await screen.findByText('Welcome home. Sign in to stay close to the Fernhollow family.')).toBeTruthy();
  });
});
