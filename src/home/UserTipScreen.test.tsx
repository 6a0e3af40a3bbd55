/*
 * Checks the greeting, the loading state and the controls of the tips dialog. Every test goes
 * through draw, which supplies a fresh close handler and waits for the icons, so later presses and
 * queries meet a settled screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { UserTipScreen } from './UserTipScreen';

const tips = [{ content: '<p>Tip one</p>' }, { content: '<p>Tip two</p>' }];
// Icons draw once their family has loaded: wait for that, not for a fixed time.
const iconsDrawn = () =>
  waitFor(() => expect(screen.queryAllByTestId('icon-loading', { includeHiddenElements: true })).toHaveLength(0));

/**
 * The given props are spread last and so replace the defaults; handleClose is returned for
 * counting the calls.
 */
async function draw(props: Partial<Parameters<typeof UserTipScreen>[0]> = {}) {
  const handleClose = jest.fn();
  const result = await renderWithKit(
    <UserTipScreen
      handleClose={handleClose}
      userProfile={{ peopleId: 1, firstName: 'Miriam' }}
      tips={tips}
      {...props}
    />,
  );
  // Without this wait, icons that finish loading later would update the tree in the middle of a
  // test.
  await iconsDrawn();
  return { ...result, handleClose };
}

describe('UserTipScreen', () => {
  // A nickname is preferred, but an empty one counts as missing, as the second row shows.
  it.each([
    [{ peopleId: 1, firstName: 'Miriam', nickName: 'Mimi' }, 'Mimi'],
    [{ peopleId: 1, firstName: 'Miriam', nickName: '' }, 'Miriam'],
    [{ peopleId: 1, firstName: 'Miriam' }, 'Miriam'],
  ])('greets %j as %s', async (userProfile, name) => {
    await draw({ userProfile });
    expect(await screen.findByText(`${name}, here are some helpful tips as you use the app`)).toBeTruthy();
  });

  // The tips are passed here too, so a missing carousel is due to the loading flag alone.
  it('shows only the skeleton while the profile loads', async () => {
    await draw({ isLoadingProfile: true });
    expect(screen.getByTestId('user-tip-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('giving-carousel')).toBeNull();
  });

  it('"Do not show" toggles hasTip without closing; Close and the overlay close', async () => {
    const { store, handleClose } = await draw();
    expect(screen.getAllByTestId(/^html-card-\d$/, { includeHiddenElements: true })).toHaveLength(2);
    fireEvent.press(screen.getByText('Do not show'));
    // The tip flag starts as true in this store: one press lowers it and a second raises it again,
    // so the box can be unticked.
    expect(store.getState().auth.hasTip).toBe(false);
    fireEvent.press(screen.getByText('Do not show'));
    expect(store.getState().auth.hasTip).toBe(true);
    // Checked before the closing presses, while any call could only have come from the checkbox.
    expect(handleClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByTestId('user-tips-overlay'));
    // One call from the button and one from the overlay.
    expect(handleClose).toHaveBeenCalledTimes(2);
  });
});
