/*
 * Drives the rendered pad through its keys and reads back the title, dots, callbacks and stored
 * counters. Fake timers stand in for the pauses and locks, so each step is a burst of typing
 * followed by a wait at least as long as the pause under test. The storage mocks survive an
 * unmount, which lets a test close the pad and open it again. Storage is emptied before each test
 * because the pads share the default counter name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Vibration } from 'react-native';

import { renderWithKit } from '../../testing/renderWithKit';
import { clearStorages, savedText } from '../../testing/storageMocks';
import { PasscodePad, type PasscodePadProps } from './PasscodePad';
import { lockDuration, readAttempts } from './passcodeAttempts';
import { persistData } from '../../state/storageHelpers';
import { initialize } from '../../localization/localizeSlice';

/**
 * Replaces the native vibration with a spy, so a refused entry can be recognised by its 500 ms
 * call.
 */
const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});

beforeEach(async () => {
  jest.useFakeTimers();
  vibrate.mockClear();
  await clearStorages();
});
afterEach(() => jest.useRealTimers());

/**
 * The empty async act lets pending promises settle after the key presses: the pad reads and writes
 * its counters asynchronously, and a title checked straight after the presses could still be the
 * old one.
 */
async function type(code: string) {
  for (const digit of code) fireEvent.press(screen.getByTestId(`passcode-key-${digit}`));
  await act(async () => {});
}

/**
 * Timer callbacks set state, so time moves inside act and the renders they cause are finished on
 * return.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const title = () => screen.getByTestId('passcode-title').props.children;

/**
 * Picks the entering half of the props union, so storedPin, checking and onFinish can be set
 * without narrowing on mode each time.
 */
type EnterProps = Extract<PasscodePadProps, { mode: 'enter' }>;

/**
 * Extra props are spread last and so override the defaults. A fresh onFinish mock is made per
 * call, which keeps call counts apart between tests.
 */
const enterProps = (extra: Partial<EnterProps> = {}) =>
  ({
    mode: 'enter',
    title: 'Enter',
    wrongTitle: 'Wrong',
    lockedTitle: (seconds: number) => `Locked ${seconds}`,
    onFinish: jest.fn(),
    ...extra,
  }) as EnterProps & { onFinish: jest.Mock };

async function renderEnter(extra: Partial<EnterProps> = {}) {
  const props = enterProps(extra);
  const utils = await renderWithKit(<PasscodePad {...props} />);
  return { props, ...utils };
}

describe('PasscodePad choosing', () => {
  const onChosen = jest.fn();
  // onChosen is shared by the tests in this block, so its calls are dropped before each of them.
  beforeEach(() => onChosen.mockClear());
  const draw = () =>
    renderWithKit(<PasscodePad mode="choose" title="Create" confirmTitle="Confirm" onChosen={onChosen} />);

  it('asks for the code twice and hands over the confirmed code, storing nothing itself', async () => {
    await draw();
    await type('1234');
    expect(title()).toBe('Create');
    // The first entry is held for 400 + 500 = 900 ms before the confirmation opens; digits typed
    // earlier would be dropped.
    await wait(900);
    expect(title()).toBe('Confirm');
    expect(screen.getAllByTestId('passcode-dot-empty')).toHaveLength(4);
    await type('1234');
    expect(onChosen).toHaveBeenCalledTimes(1);
    expect(onChosen).toHaveBeenCalledWith('1234');
    expect(await savedText()).not.toMatch(/passcode/i);
  });

  it('forgets the first entry after a different confirmation and starts again', async () => {
    await draw();
    await type('1234');
    await wait(900);
    await type('5678');
    expect(title()).toBe('Your entries did not match');
    expect(screen.getByTestId('passcode-delete')).toHaveAccessibleName('Delete');
    expect(vibrate).toHaveBeenCalledWith(500);
    // The mismatch stays up for 3700 ms. After that the pad needs two matching entries again,
    // which is why 1111 is typed twice below.
    await wait(3700);
    expect(title()).toBe('Create');
    await type('1111');
    await wait(900);
    await type('1111');
    expect(onChosen).toHaveBeenCalledTimes(1);
    expect(onChosen).toHaveBeenCalledWith('1111');
  });

  it('deletes the last digit', async () => {
    await draw();
    await type('12');
    fireEvent.press(screen.getByTestId('passcode-delete'));
    // Deleting turns 12 into 1, so these three digits complete 1345 as the first entry.
    await type('345');
    await wait(900);
    await type('1345');
    expect(onChosen).toHaveBeenCalledWith('1345');
  });
});

describe('PasscodePad texts and keys', () => {
  it.each([
    ['es', 'Los códigos no coinciden', 'Borrar'],
    ['zh-tw', '兩次輸入的密碼不一致', '刪除'],
  ])('speaks the active language (%s)', async (code, mismatch, deleteName) => {
    const { store } = await renderWithKit(
      <PasscodePad mode="choose" title="Create" confirmTitle="Confirm" onChosen={jest.fn()} />,
    );
    // The language changes after the pad is drawn, which shows that the texts are looked up on
    // render and not fixed at mount.
    await act(async () => store.dispatch(initialize(code)));
    expect(screen.getByTestId('passcode-delete')).toHaveAccessibleName(deleteName);
    await type('1234');
    await wait(900);
    await type('5678');
    expect(title()).toBe(mismatch);
  });

  // One key stands for the whole pad, since a single flag switches the keys off together.
  const keyOff = () => screen.getByTestId('passcode-key-5');
  const expectKeysOff = (off: boolean) => {
    if (off) expect(keyOff()).toHaveStyle({ opacity: 0.4 });
    else expect(keyOff()).not.toHaveStyle({ opacity: 0.4 });
    if (off) expect(keyOff()).toBeDisabled();
    else expect(keyOff()).toBeEnabled();
  };

  it('looks off while it drops taps between the two entries and after a mismatch', async () => {
    await renderWithKit(<PasscodePad mode="choose" title="Create" confirmTitle="Confirm" onChosen={jest.fn()} />);
    expectKeysOff(false);
    await type('1234');
    expectKeysOff(true);
    await wait(900);
    expectKeysOff(false);
    await type('5678');
    expectKeysOff(true);
    await wait(3700);
    expectKeysOff(false);
  });

  it('looks off while a wrong entry is shown', async () => {
    await renderEnter({ storedPin: '2468' });
    await type('1111');
    expectKeysOff(true);
    // A wrong entry clears after 300 + 3000 + 200 = 3500 ms; one wrong entry brings no lock, so
    // the keys come back at once.
    await wait(3500);
    expectKeysOff(false);
  });
});

describe('PasscodePad entering', () => {
  it('signs in with the stored code and removes the wrong-entry count', async () => {
    const { props } = await renderEnter({ storedPin: '2468' });
    await type('1111');
    expect(title()).toBe('Wrong');
    expect(vibrate).toHaveBeenCalledWith(500);
    // The count is already stored while the wrong entry is still shown, so closing the pad during
    // the pause does not lose it.
    expect((await readAttempts('passcodePad')).wrongEntries).toBe(1);
    await wait(3500);
    expect(title()).toBe('Enter');
    await type('2468');
    expect(props.onFinish).toHaveBeenCalledTimes(1);
    expect(await readAttempts('passcodePad')).toEqual({ wrongEntries: 0, lockLeftMs: 0 });
  });

  it('counts nothing while no code is handed over, takes no digits while checking, and accepts once handed over', async () => {
    const props = enterProps({ onUnchecked: jest.fn() });
    let handOver: (pin: string | undefined, checking: boolean) => void = () => {};
    function Screen() {
      const [state, setState] = useState<{ pin?: string; checking: boolean }>({ checking: false });
      // Lifts the state setter out of the component, so the test can hand over the code or start a
      // check on a pad that is already mounted.
      handOver = (pin, checking) => setState({ pin, checking });
      return <PasscodePad {...props} storedPin={state.pin} checking={state.checking} />;
    }
    await renderWithKit(<Screen />);
    // Six entries are one more than the five that lock the pad, so the title would show a lock if
    // unchecked entries were counted.
    for (let i = 0; i < 6; i++) await type('2468');
    expect(props.onUnchecked).toHaveBeenCalledTimes(6);
    expect(title()).toBe('Enter');
    expect(vibrate).not.toHaveBeenCalled();
    expect(await readAttempts('passcodePad')).toEqual({ wrongEntries: 0, lockLeftMs: 0 });

    // While checking, an idle pad reports itself as busy and drops digits, so no dot fills.
    await act(async () => handOver(undefined, true));
    await type('24');
    expect(screen.queryAllByTestId('passcode-dot-filled')).toHaveLength(0);
    expect(screen.getByTestId('passcode-key-2').props.accessibilityState).toEqual({ disabled: true });

    await act(async () => handOver('2468', false));
    await type('2468');
    expect(props.onFinish).toHaveBeenCalledTimes(1);
    expect(props.onUnchecked).toHaveBeenCalledTimes(6);
  });

  it('locks after five wrong entries, for longer after each further one', async () => {
    const { props } = await renderEnter({ storedPin: '2468' });
    for (let i = 0; i < 5; i++) {
      await type('0000');
      await wait(3500);
    }
    // The lock runs from the fifth wrong entry, which stays shown for 3.5 s first.
    expect(title()).toBe('Locked 27');
    // Digits are not taken while locked, not even the right code.
    await type('2468');
    expect(props.onFinish).not.toHaveBeenCalled();
    // 26.5 s of the first lock are left here, so 30 s is enough for the one-second tick to reach
    // zero and free the pad.
    await wait(30_000);
    expect(title()).toBe('Enter');
    await type('0000');
    await wait(3500);
    // The sixth wrong entry locks for 60 s; 3.5 s of it pass while the entry is shown, and the
    // 56.5 s left round up to 57.
    expect(title()).toBe('Locked 57');
    await wait(60_000);
    await type('2468');
    expect(props.onFinish).toHaveBeenCalledTimes(1);
  });

  it('stays locked across a restart, going on from what was left when it closed', async () => {
    const first = await renderEnter({ storedPin: '2468' });
    for (let i = 0; i < 5; i++) {
      await type('0000');
      await wait(3500);
    }
    // The lock had 26.5 s left, and ten one-second ticks bring the stored rest to 16.5 s. The
    // reopened pad starts from that value and rounds it up to 17.
    await wait(10_000);
    first.unmount();
    // Time while the pad is closed cannot be told from a clock moved forward, so it does not count.
    jest.setSystemTime(Date.now() + 3_600_000);
    const { props } = await renderEnter({ storedPin: '2468' });
    expect(title()).toBe('Locked 17');
    await type('2468');
    expect(props.onFinish).not.toHaveBeenCalled();
  });

  it.each([
    ['forward', 2 * 3_600_000],
    ['back', -2 * 3_600_000],
  ])('keeps the lock when the clock is moved %s', async (_name, shift) => {
    const { props } = await renderEnter({ storedPin: '2468' });
    for (let i = 0; i < 5; i++) {
      await type('0000');
      await wait(3500);
    }
    // Moves only the date, not the steady clock the lock counts on. One more second takes 26.5 s
    // to 25.5 s, shown as 26.
    jest.setSystemTime(Date.now() + shift);
    await wait(1000);
    expect(title()).toBe('Locked 26');
    await type('2468');
    expect(props.onFinish).not.toHaveBeenCalled();
  });

  it('ends the session on the tenth wrong entry in a row', async () => {
    const onTooManyWrong = jest.fn();
    await renderEnter({ storedPin: '2468', onTooManyWrong });
    for (let entry = 1; entry <= 10; entry++) {
      await type('0000');
      // The callback runs only after the count has been written to storage, so the tenth entry is
      // waited for.
      if (entry === 10) await waitFor(() => expect(onTooManyWrong).toHaveBeenCalledTimes(1));
      else expect(onTooManyWrong).not.toHaveBeenCalled();
      // Past the fifth, each wrong entry is followed by its lock.
      await wait(3500);
      // Zero for the first four entries; from the fifth on it outlasts what is left of the lock,
      // so the next digits are taken.
      await wait(lockDuration(entry));
    }
  });

  it('never stays locked longer than the longest lock, whatever time is stored', async () => {
    // Writes the older end-time key, ten days ahead. Reading caps the rest at 3,600,000 ms, hence
    // 3600 seconds in the title.
    await persistData('passcodePad.lockedUntil', String(Date.now() + 10 * 24 * 3_600_000));
    await renderEnter({ storedPin: '2468' });
    expect(title()).toBe('Locked 3600');
  });
});
