/*
 * Checks the save-contact hook from the outside: what reaches the address book and which alert or
 * toast the user is left with. A small component runs the hook and hands its function out to a
 * module variable, which the tests then call inside act. Before each test the alerts and mock
 * calls are cleared and the component is rendered anew, and only then does a test or an inner
 * beforeEach choose the platform. That order works because the hook reads Platform.OS when saving,
 * not when rendering.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { PersonProfile } from '../../api/records';
import { contacts } from '../../platform/contacts';
import { drawnAlerts } from '../../ui/dialogs/alertService';
import { renderWithKit } from '../../testing/renderWithKit';
import { useSaveContact } from './useSaveContact';

const record: PersonProfile = {
  peopleId: 9400,
  firstName: 'Harriet',
  lastName: 'Vance',
  profilePictures: { largeUrl: 'https://pictures.example/h.jpg' },
};
/**
 * The cast changes the type only; the functions of `contacts` must already be mocks when this
 * module loads.
 */
const mocked = contacts as jest.Mocked<typeof contacts>;

let saveNow: ((record: PersonProfile) => Promise<void>) | undefined;
const keep = (save: (record: PersonProfile) => Promise<void>) => {
  saveNow = save;
};
/**
 * A hook can run only inside a component, so this one draws nothing and passes the function on
 * again whenever it changes.
 */
function Probe({ onReady }: { onReady: typeof keep }) {
  const save = useSaveContact();
  useEffect(() => onReady(save), [save, onReady]);
  return null;
}
/**
 * Reads `saveNow` at the call, so it uses the function from the latest render; the beforeEach
 * render must have run first.
 */
const save = (person: PersonProfile) => saveNow!(person);

const alerts = () => drawnAlerts.current().alerts;
const toast = () => drawnAlerts.current().toast?.text;
/**
 * Presses a button of the newest alert by its text. The async act lets the promises started by the
 * press settle before the test goes on to its expectations.
 */
async function pressInAlert(text: string) {
  const alert = alerts()[alerts().length - 1];
  await act(async () => {
    drawnAlerts.press(
      alert.id,
      alert.buttons!.find((button) => button.text === text)!,
    );
    drawnAlerts.runAfterClose();
  });
}

beforeEach(async () => {
  drawnAlerts.clear();
  jest.clearAllMocks();
  await renderWithKit(<Probe onReady={keep} />);
});
// Also puts back the Platform.OS value replaced in a test.
afterEach(() => jest.restoreAllMocks());

describe('saving a contact on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('with reading and writing held, adds at once and shows the toast', async () => {
    await act(() => save(record));
    expect(mocked.add).toHaveBeenCalledTimes(1);
    // A picture off the server's origin goes without the session headers.
    expect(mocked.add.mock.calls[0][1]).toEqual({ url: 'https://pictures.example/h.jpg', headers: undefined });
    expect(toast()).toBe('Contact Created!');
  });

  it('asks after the rationale and adds once writing is granted', async () => {
    // Applies to the next check only, which sends the save down the path that asks first.
    mocked.hasPermissions.mockResolvedValueOnce(false);
    await act(() => save(record));
    expect(mocked.add).not.toHaveBeenCalled();
    expect(alerts()[0].message).toContain('Fernhollow Baptist accesses contact data');
    await pressInAlert('Please accept.');
    expect(mocked.requestPermissions).toHaveBeenCalledTimes(1);
    expect(mocked.add).toHaveBeenCalledTimes(1);
    expect(toast()).toBe('Contact Created!');
  });

  // Both rows start without permission; the second needs no preparation because Cancel never gets
  // as far as the request.
  it.each([
    ['refused', async () => mocked.requestPermissions.mockResolvedValueOnce(false), 'Please accept.'],
    ['cancelled', async () => undefined, 'Cancel'],
  ])('%s: adds nothing and says nothing', async (_name, prepare, button) => {
    mocked.hasPermissions.mockResolvedValueOnce(false);
    await prepare();
    await act(() => save(record));
    await pressInAlert(button);
    expect(mocked.add).not.toHaveBeenCalled();
    expect(alerts()).toHaveLength(0);
    expect(toast()).toBeUndefined();
  });

  it('a failed addition is told', async () => {
    // The rejection is caught inside the hook, so the awaited save still resolves and the
    // expectations are reached.
    mocked.add.mockRejectedValueOnce(new Error('no address book'));
    await act(() => save(record));
    expect(alerts()[0].title).toBe('Error');
    expect(toast()).toBeUndefined();
  });
});

it('elsewhere adds without a permission step and confirms with an alert', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Without a picture address the second argument is undefined as a whole, not an object with an
  // empty url.
  await act(() => save({ ...record, profilePictures: {} }));
  expect(mocked.hasPermissions).not.toHaveBeenCalled();
  expect(mocked.add.mock.calls[0][1]).toBeUndefined();
  expect(alerts()[0].title).toBe('Contact Created!');
});
