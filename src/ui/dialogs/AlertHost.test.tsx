/*
 * Drives showAlert and showToast from outside React and checks what reaches the screen. An empty
 * fragment is enough to render, since renderWithKit brings the host that draws the alerts. The
 * tests cover the order of closing and handlers, the queue, backdrop taps and the toast timer; the
 * last group turns in-app drawing off and expects the system's Alert to get the call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithKit } from '../../testing/renderWithKit';
import { drawAlertsInApp, showAlert, showToast } from './alertService';
import { TOAST_MS } from './AlertHost';

const backdrop = () => screen.getByTestId('RNE__Overlay__backdrop');

describe('AlertHost', () => {
  it('draws title, message and the buttons in order, and runs a handler only after closing', async () => {
    await renderWithKit(<></>);
    const seen: string[] = [];
    act(() =>
      showAlert('Delete?', 'It cannot be undone.', [
        { text: 'No', style: 'cancel' },
        { text: 'Maybe' },
        // The dialog is gone by the time the handler runs.
        {
          text: 'Yes',
          style: 'destructive',
          // Looks at the screen when the handler runs, not when the alert is made: AlertHost runs
          // it from an effect after the closed alert has left the tree.
          onPress: () => seen.push(screen.queryByText('Delete?') ? 'open' : 'closed'),
        },
      ]),
    );
    expect(screen.getByText('It cannot be undone.')).toBeTruthy();
    // The anchored pattern matches whole labels only, and the matches come in tree order, which is
    // the order of the buttons.
    const labels = screen.getAllByText(/^(No|Maybe|Yes)$/).map((node) => node.props.children);
    expect(labels).toEqual(['No', 'Maybe', 'Yes']);
    fireEvent.press(screen.getByText('Yes'));
    expect(seen).toEqual(['closed']);
    expect(screen.queryByText('Delete?')).toBeNull();
  });

  it('gives an alert without buttons one to close it', async () => {
    await renderWithKit(<></>);
    act(() => showAlert('Saved'));
    // With no buttons given, the host supplies a single one labelled from common.ok.
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('queues alerts that come while one is open, including one shown by a handler', async () => {
    await renderWithKit(<></>);
    act(() => {
      // Second is already waiting when this handler runs, so Third joins behind it: First, Second,
      // Third.
      showAlert('First', undefined, [{ text: 'Next', onPress: () => showAlert('Third') }]);
      showAlert('Second');
    });
    // Only the head of the queue is drawn.
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText('Third')).toBeTruthy();
  });

  it.each([
    ['stays open on a backdrop tap by default', undefined, true, []],
    ['stays open when not cancelable', { cancelable: false }, true, []],
    ['closes as its cancel button when cancelable', { cancelable: true }, false, ['cancel', 'dismiss']],
  ])('%s', async (_, options, stillShown, ran) => {
    await renderWithKit(<></>);
    const calls: string[] = [];
    act(() =>
      showAlert(
        'Leave?',
        undefined,
        [
          { text: 'Stay', style: 'cancel', onPress: () => calls.push('cancel') },
          { text: 'Go', onPress: () => calls.push('go') },
        ],
        options && { ...options, onDismiss: () => calls.push('dismiss') },
      ),
    );
    // A tap on the backdrop counts only with cancelable set to true; then the cancel button's
    // handler runs first and onDismiss after it, and "go" never does.
    fireEvent.press(backdrop());
    expect(!!screen.queryByText('Leave?')).toBe(stillShown);
    expect(calls).toEqual(ran);
  });

  it('shows a toast that closes by itself, the newest replacing the one showing', async () => {
    // Fake timers let the test stop one millisecond short of the toast's end.
    jest.useFakeTimers();
    try {
      await renderWithKit(<></>);
      act(() => showToast('Copied'));
      act(() => jest.advanceTimersByTime(TOAST_MS / 2));
      act(() => showToast('Copied again'));
      expect(screen.queryByText('Copied')).toBeNull();
      // The clock is now at 2999 ms, past the 2000 ms at which the first toast was due to close,
      // so its timer must not take the newer toast away. One more millisecond completes the second
      // toast's own 2000.
      act(() => jest.advanceTimersByTime(TOAST_MS - 1));
      expect(screen.getByText('Copied again')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Copied again')).toBeNull();
    } finally {
      // In finally, so a failed assertion does not leave later tests on fake time.
      jest.useRealTimers();
    }
  });
});

describe('showAlert on a phone', () => {
  afterEach(() => {
    // The switch outlives a single test, so it is put back to drawing in the app.
    drawAlertsInApp(true);
    jest.restoreAllMocks();
  });

  it('hands the call to the system unchanged and draws nothing', async () => {
    drawAlertsInApp(false);
    // The empty implementation records the call without opening a real system alert.
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderWithKit(<></>);
    const buttons = [{ text: 'Fine' }];
    act(() => showAlert('Title', 'Text', buttons, { cancelable: true }));
    expect(system).toHaveBeenCalledWith('Title', 'Text', buttons, { cancelable: true });
    expect(screen.queryByText('Title')).toBeNull();
  });
});
