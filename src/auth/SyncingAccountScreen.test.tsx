/*
 * Runs the search screen inside the rendered sign-in stack against a local dev server and checks
 * where it goes for none, one or several persons found, and for blocked, failed or malformed
 * answers. A test opens the screen through `openSyncing`, waits for the route or dialog, then
 * reads the navigation stack, the stored profile and the requests the server logged. The server is
 * shared by the tests, so its log is emptied before a test, and stores, mocks and block flags are
 * put back after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { peopleState } from '../../devserver/areas/people';
import { keychain } from '../platform/keychain';
import { registerWithEmailRequest, registerWithPhoneNumberRequest } from '../state/authSlice';
import { failFirstCall, interceptFetch } from '../testing/devServerForTests';
import { renderSignIn, resetSignInStores, startSignInDevServer } from '../testing/renderSignIn';

/**
 * Assigned in `beforeAll`, so it can be read inside hooks and tests but not while the `describe`
 * body or an `it.each` table is being built.
 */
let dev: Awaited<ReturnType<typeof startSignInDevServer>>;
beforeAll(async () => {
  dev = await startSignInDevServer();
});
beforeEach(() => {
  // Empties the log in place, so counts such as `toHaveLength(0)` speak of the current test alone.
  dev.server.received.length = 0;
});
afterEach(() => {
  resetSignInStores();
  jest.restoreAllMocks();
  // Undoes the block a test sets on a person. Person 2006 is left as it is, because the test with
  // a single blocked person expects a block that it does not set itself.
  for (const person of peopleState(dev.server.world).persons) if (person.peopleId !== 2006) person.isBlocked = false;
});
afterAll(() => dev.server.close());

/**
 * Brings the app to the search screen as a finished code check would: the identifier goes into the
 * store first, then the route opens with the matching `registrationType`. With a phone number
 * given the type is "phone", otherwise "email". The dispatches come after rendering, since the
 * welcome screen clears the identifiers when it is first shown.
 */
async function openSyncing(identifier: { cellPhone?: string; emailAddress?: string }) {
  const view = await renderSignIn();
  await act(async () => {
    if (identifier.cellPhone) view.store.dispatch(registerWithPhoneNumberRequest(identifier.cellPhone));
    if (identifier.emailAddress) view.store.dispatch(registerWithEmailRequest(identifier.emailAddress));
    view.navigation.navigate('SyncingAccount', { registrationType: identifier.cellPhone ? 'phone' : 'email' });
  });
  return view;
}

/**
 * Search hits as the server would send them, used where a test replaces the search answer. Both
 * carry a numeric `peopleId` and `userId`, which makes them usable; the hits beside them in the
 * tables lack an id or hold it as text.
 */
const grace = {
  peopleId: 2003,
  userId: 5003,
  userName: 'grace.l',
  firstName: 'Grace',
  lastName: 'Lindqvist',
  avatarUrl: '',
};
const emeka = { peopleId: 2007, userId: 5007, userName: '', firstName: 'Emeka', lastName: 'Okafor', avatarUrl: '' };

/**
 * Tells three outcomes apart: `{}` while no account was chosen, `null` once the screen chose "no
 * person", and a filled record after an account was opened.
 */
const profileOf = (view: Awaited<ReturnType<typeof renderSignIn>>) => view.store.getState().auth.profile;

describe('the decision after the search', () => {
  it('with no person removes the kept passcode first, then opens the new-person form', async () => {
    await keychain.set({ username: '5550000000', password: '1234' });
    // Bound before the spy is installed; looked up later, `reset` would be the mock itself and
    // call itself without end.
    const realReset = keychain.reset.bind(keychain);
    // The empty function only satisfies the type checker: the Promise executor on the next line
    // runs at once and puts the real resolver here.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds the removal open until `release` is called, which makes the order visible: a screen
    // that navigated without awaiting the reset would already have left.
    const reset = jest.spyOn(keychain, 'reset').mockImplementation(async () => {
      await gate;
      await realReset();
    });
    const view = await openSyncing({ cellPhone: '5550000000' });
    await waitFor(() => expect(reset).toHaveBeenCalled());
    // The reset has started but not finished, so the screen must still be waiting.
    expect(view.current()).toBe('SyncingAccount');
    await act(async () => release());
    await waitFor(() => expect(view.current()).toBe('AuthEditProfile'));
    expect(await keychain.get()).toBeNull();
    // The search screen is gone from the stack, so going back from the form leads to the welcome
    // screen and does not search again.
    expect(view.stack()).toEqual(['Instruction', 'AuthEditProfile']);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ cellPhone: '5550000000', email: undefined });
    expect(profileOf(view)).toBeNull();
  });

  it('with one person checks the block, fetches the account and opens the confirmation', async () => {
    const view = await openSyncing({ cellPhone: '+5551230003' });
    await waitFor(() => expect(view.current()).toBe('AuthProfile'));
    expect(view.stack()).toEqual(['Instruction', 'AuthProfile']);
    // The number was registered as "+5551230003" and is searched as "5551230003", without the plus
    // sign.
    expect(dev.received('v1/People/MobileIdentifierSearch')[0].url).toBe(
      '/v1/People/MobileIdentifierSearch?cellPhone=5551230003',
    );
    // Cuts off query strings and keeps the two kinds of calls in the order they arrived. Only the
    // first two are compared, so further calls of these kinds do not disturb the check.
    const order = dev.server.received.map((r) => r.url.split('?')[0]).filter((u) => /IsBlocked|Account/.test(u));
    expect(order.slice(0, 2)).toEqual(['/v1/People/IsBlocked/2003', '/v1/MobileDevice/Account']);
    expect(profileOf(view)).toMatchObject({ peopleId: 2003, firstName: 'Grace', lastName: 'Lindqvist' });
  });

  it('with one blocked person shows the blocked dialog; closing it leads to the welcome screen', async () => {
    const view = await openSyncing({ cellPhone: '5551230006' });
    expect(await screen.findByTestId('blocked-message')).toHaveTextContent('This user (Victor Hale) has been blocked');
    fireEvent.press(screen.getByTestId('warning-dialog-close'));
    await waitFor(() => expect(view.current()).toBe('Instruction'));
    // The block check comes before the account fetch, so a blocked person's account is never
    // requested and the profile stays untouched.
    expect(dev.received('v1/MobileDevice/Account')).toHaveLength(0);
    expect(profileOf(view)).toEqual({});
  });

  it('with several persons lists them; a choice opens the confirmation over the list', async () => {
    const view = await openSyncing({ cellPhone: '5551230007' });
    await waitFor(() => expect(view.current()).toBe('ChooseAccount'));
    expect(view.stack()).toEqual(['Instruction', 'ChooseAccount']);
    expect(screen.getByText('Emeka Okafor')).toBeTruthy();
    expect(screen.getByText('chidi.okafor')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-row-2007-5007'));
    await waitFor(() => expect(view.current()).toBe('AuthProfile'));
    // The list stays beneath the confirmation, so going back offers the other persons again; with
    // a single person there is no list to return to.
    expect(view.stack()).toEqual(['Instruction', 'ChooseAccount', 'AuthProfile']);
    expect(profileOf(view)).toMatchObject({ peopleId: 2007 });
  });

  it('on the list, a blocked person gets the dialog and the list stays for another choice', async () => {
    // Set before the screen opens and taken back by `afterEach`. The list itself still shows the
    // person, since the block is only asked about once a row is pressed.
    peopleState(dev.server.world).persons.find((p) => p.peopleId === 2008)!.isBlocked = true;
    const view = await openSyncing({ cellPhone: '5551230007' });
    await waitFor(() => expect(view.current()).toBe('ChooseAccount'));
    fireEvent.press(screen.getByTestId('account-row-2008-5008'));
    expect(await screen.findByTestId('blocked-message')).toHaveTextContent('This user (Chidi Okafor) has been blocked');
    fireEvent.press(screen.getByTestId('warning-dialog-close'));
    await waitFor(() => expect(screen.queryByTestId('blocked-message')).toBeNull());
    expect(view.current()).toBe('ChooseAccount');
    expect(profileOf(view)).toEqual({});
  });

  // Only the first matching call fails. The search has already succeeded by then, so the retry
  // decides again on the answer at hand and runs both the block check and the account fetch from
  // the start.
  it.each([
    ['blocked check', /IsBlocked/],
    ['account fetch', /MobileDevice\/Account/],
  ])('a failed %s is told, and a retry goes on', async (_name, failing) => {
    failFirstCall(failing);
    const view = await openSyncing({ cellPhone: '5551230003' });
    expect(await screen.findByTestId('failure-message')).toHaveTextContent(
      'No connection. Check your internet connection and try again.',
    );
    expect(view.current()).toBe('SyncingAccount');
    fireEvent.press(screen.getByTestId('warning-dialog-confirm'));
    await waitFor(() => expect(view.current()).toBe('AuthProfile'));
  });

  // Neither a missing nor a null flag counts as a block, so the sign-in goes on to the account
  // fetch.
  it.each([
    ['without the flag', {}],
    ['with a null flag', { isBlocked: null }],
  ])('a blocked-check answer %s lets the account fetch decide', async (_name, answer) => {
    // Returning `undefined` leaves a request to the dev server, so only the block check gets the
    // made-up answer.
    interceptFetch((url) => (/IsBlocked/.test(url) ? Response.json(answer) : undefined));
    const view = await openSyncing({ cellPhone: '5551230003' });
    await waitFor(() => expect(view.current()).toBe('AuthProfile'));
    expect(profileOf(view)).toMatchObject({ peopleId: 2003 });
  });

  // Unusable hits are dropped before counting. In the first row three hits shrink to one, as one
  // has no ids and one has its `peopleId` as text, so the confirmation opens. In the second, the
  // hit without a `userId` goes and two remain, so the list opens.
  it.each([
    ['the one usable hit', [{ firstName: 'Nobody' }, { peopleId: '2003', userId: 5003 }, grace], 'AuthProfile'],
    ['the usable hits as the list', [{ peopleId: 2099 }, grace, emeka], 'ChooseAccount'],
  ])('a search answer with unusable hits decides on %s', async (_name, hits, next) => {
    interceptFetch((url) => (/MobileIdentifierSearch/.test(url) ? Response.json(hits) : undefined));
    const view = await openSyncing({ cellPhone: '5551230003' });
    await waitFor(() => expect(view.current()).toBe(next));
    if (next === 'ChooseAccount') {
      expect(screen.getByTestId('account-row-2003-5003')).toBeTruthy();
      expect(screen.getByTestId('account-row-2007-5007')).toBeTruthy();
      // This is the test id a row for the dropped hit would carry, with its missing `userId`
      // printed as "undefined".
      expect(screen.queryByTestId('account-row-2099-undefined')).toBeNull();
    } else expect(profileOf(view)).toMatchObject({ peopleId: 2003 });
  });

  // One hit came back but none is usable, which must not pass for "no person found": that path
  // would remove the kept passcode and open the new-person form.
  it('an answer with a hit that names no person is told, and nothing is chosen', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      if (/MobileIdentifierSearch/.test(String(input))) return Response.json([{ firstName: 'Nobody' }]);
      // Any call other than the search rejects, so no block check or account fetch can succeed
      // unnoticed.
      throw new TypeError(`unexpected call ${String(input)}`);
    });
    const view = await openSyncing({ cellPhone: '5551230003' });
    expect(await screen.findByTestId('failure-message')).toHaveTextContent(/^Error$/);
    expect(view.current()).toBe('SyncingAccount');
    expect(profileOf(view)).toEqual({});
  });

  // None of these answers is an array, so the search counts as successful yet gives nothing to
  // decide on. Without a failure of its own this case would leave the loading prompt up for good.
  it.each([
    ['a record', grace],
    ['a text', 'Grace'],
    ['null', null],
    ['a number', 2003],
  ])('a search answered with %s is told with a retry that asks again', async (_name, answer) => {
    // True for the first search only. The retry has no usable list at hand, so it sends the search
    // again, and this time the dev server answers with the one person.
    let odd = true;
    interceptFetch((url) => {
      if (!/MobileIdentifierSearch/.test(url) || !odd) return undefined;
      odd = false;
      return Response.json(answer);
    });
    const view = await openSyncing({ cellPhone: '5551230003' });
    expect(await screen.findByTestId('failure-message')).toHaveTextContent(/^Error$/);
    fireEvent.press(screen.getByTestId('warning-dialog-confirm'));
    await waitFor(() => expect(view.current()).toBe('AuthProfile'));
  });

  it('a failed search is told in place of the prompt; back leads to the welcome screen', async () => {
    // Set before the screen opens, so the search itself fails and no answer ever reaches the
    // decision.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    const view = await openSyncing({ emailAddress: 'grace@fernhollow.test' });
    expect(await screen.findByTestId('failure-message')).toHaveTextContent(
      'No connection. Check your internet connection and try again.',
    );
    fireEvent.press(screen.getByTestId('warning-dialog-close'));
    await waitFor(() => expect(view.current()).toBe('Instruction'));
  });
});
