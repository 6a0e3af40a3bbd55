/*
 * Checks that each of the three edit sheets, opened while its profile request fails, draws the
 * failure without a Save button, and that pressing refresh once the network is back brings up the
 * form with Save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawnAlerts } from '../../ui/dialogs/alertService';
import { interceptFetch } from '../../testing/devServerForTests';
import { startFrameTimers } from '../../testing/frameSession';
import { openProfileSheet, type ProfileSheetEntry } from '../../testing/profileSheets';

beforeEach(() => startFrameTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  act(() => drawnAlerts.clear());
});

describe('an edit sheet whose record fetch fails', () => {
  it.each<[ProfileSheetEntry, string]>([
    ['Edit Personal', 'edit-personal'],
    ['Edit Contact', 'edit-contact'],
    ['Edit Address', 'edit-address'],
  ])('%s shows the failure with a refresh that fetches again', async (entry, form) => {
    let failing = false;
    const { flush } = await openProfileSheet(entry, {
      // The flag goes up just before the sheet opens, so requests made earlier by the setup pass.
      // The interceptor reads it on every call, so lowering it later is enough to let the refresh
      // through.
      beforeOpen: () => {
        failing = true;
        interceptFetch((url) => (failing && url.includes('GetUserProfile?peopleId=2003') ? 'network' : undefined));
      },
    });
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('edit-save')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId('load-failed-refresh'));
    await flush();
    expect(screen.getByTestId(form)).toBeTruthy();
    expect(screen.getByTestId('edit-save')).toBeTruthy();
  });
});
