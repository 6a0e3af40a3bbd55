/*
 * Checks the audio panel from three sides: the time format, the useAudioPlayer hook alone, and the
 * whole panel inside a small frame that opens and removes it. The tests act on the hook or the
 * screen and then read the outcome from the fake track player, whose state, queue and recorded
 * calls stand for the real one. Progress and playback states do not advance by themselves: a test
 * sets them, and the panel shows its controls only after a length above zero has been set. Player
 * changes go through act so that React has rendered before the next check.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, Pressable } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { useMediaContext, type MediaData } from '../app/AppContext';
import { fakeTrackPlayer, trackPlayerCalls } from '../testing/fakeTrackPlayer';
import { renderWithKit } from '../testing/renderWithKit';
import { MediaAudio } from './MediaAudio';
import { formatTime, useAudioPlayer } from './useAudioPlayer';

const HYMNS: MediaData = {
  name: 'Morning Hymns',
  resourceUrl: 'https://media.fernhollow.test/morning-hymns.wav',
  resourceSpeaker: 'Fernhollow Choir',
  resourceDate: '2024-02-18T09:00:00',
  resourceDescription: "The choir's hymn recording.",
};

// Call counts must start from zero in each test, since several checks use exact numbers of calls.
// mockClear drops the recorded calls but keeps the fake implementations working.
beforeEach(() => Object.values(trackPlayerCalls()).forEach((call) => call.mockClear()));
// The growth test switches to fake timers; restoring them here also covers the case where that
// test fails halfway.
afterEach(() => jest.useRealTimers());

describe('time texts', () => {
  // Fractions are cut, not rounded, so 59.9 stays at 59 seconds. 3725 is 3600 + 2 × 60 + 5. Hours
  // wrap after a day: 90061 seconds are 25 hours, 1 minute and 1 second, which read as 01:01:01.
  it.each([
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [75, '00:01:15'],
    [3725, '01:02:05'],
    [90061, '01:01:01'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('useAudioPlayer', () => {
  const hook = () => renderHook(() => useAudioPlayer()).result;

  it('loads one track per new address, never for an empty or the same one, and does not play', async () => {
    const player = hook();
    await act(() => player.current.setCurrentAudio(''));
    expect(trackPlayerCalls().reset).not.toHaveBeenCalled();

    await act(() => player.current.setCurrentAudio('https://media.test/a.wav'));
    // The repeated address must not restart the track, so the reset count is still one after this
    // call.
    await act(() => player.current.setCurrentAudio('https://media.test/a.wav'));
    expect(trackPlayerCalls().reset).toHaveBeenCalledTimes(1);

    await act(() => player.current.setCurrentAudio('https://media.test/b.wav'));
    expect(trackPlayerCalls().reset).toHaveBeenCalledTimes(2);
    // The queue holds just the second track: loading a new address replaces the earlier one
    // instead of adding to it.
    expect(fakeTrackPlayer().queue).toEqual([{ url: 'https://media.test/b.wav' }]);
    expect(trackPlayerCalls().play).not.toHaveBeenCalled();
  });

  // The last column is the expected number of seeks. Only an ended track needs one, back to zero,
  // because playing on from its end would give no sound.
  it.each([
    ['ready', 'playing', 0],
    ['paused', 'playing', 0],
    ['playing', 'paused', 0],
    ['buffering', 'paused', 0],
    ['ended', 'playing', 1],
  ])('toggles from %s to %s', async (from, to, seeks) => {
    const player = hook();
    await act(() => player.current.setCurrentAudio('https://media.test/a.wav'));
    // The state is set inside act so that the hook has rendered again before the next line reads
    // playbackState from it; otherwise the toggle would receive the previous state.
    act(() => fakeTrackPlayer().setState(from));
    await act(() => player.current.togglePlayback(player.current.playbackState));
    expect(fakeTrackPlayer().state).toBe(to);
    expect(trackPlayerCalls().seekTo).toHaveBeenCalledTimes(seeks);
    if (seeks) expect(trackPlayerCalls().seekTo).toHaveBeenCalledWith(0);
  });

  it('does nothing without a track', async () => {
    const player = hook();
    // 'paused' is the state that would normally lead to play, so it shows that the missing track
    // alone stops the call.
    await act(() => player.current.togglePlayback('paused'));
    expect(trackPlayerCalls().play).not.toHaveBeenCalled();
    expect(trackPlayerCalls().pause).not.toHaveBeenCalled();
  });
});

// The tab frame draws the panel while the open item is audio and the sheet flag is on.
function Frame({ item }: { item: MediaData }) {
  // Both conditions matter: opening a video changes the media type, which unmounts the panel even
  // though the sheet flag may still be on.
  const media = useMediaContext();
  return (
    <>
      <Pressable testID="open-audio" onPress={() => media.openMedia('audio', item, 'media')} />
      <Pressable testID="open-video" onPress={() => media.openMedia('video', { name: 'Easter' }, 'media')} />
      {media.mediaType === 'audio' && media.showModalize ? (
        <MediaAudio
          mediaData={media.mediaData}
          showModalize={media.showModalize}
          onCloseModalize={media.onCloseModalize}
        />
      ) : null}
    </>
  );
}

async function openPanel(item: MediaData = HYMNS) {
  await renderWithKit(<Frame item={item} />);
  // The async act also lets the promise chain that loads the track settle, so callers find the
  // track already in the queue.
  await act(async () => fireEvent.press(screen.getByTestId('open-audio')));
}

/**
 * Runs a full drag of the handle. Translations are measured from the start of the gesture, not
 * from the previous event, so the last two events repeat the same total; negative values go
 * upwards.
 */
async function dragHandle(translationY: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('audio-handle'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]);
  });
}

// The panel's height follows the drag over a short animation.
const settleAnimation = () => act(() => jest.advanceTimersByTime(200));

describe('the audio panel', () => {
  it('loads the item without playing and waits for its length', async () => {
    await openPanel();
    expect(fakeTrackPlayer().queue).toEqual([{ url: HYMNS.resourceUrl }]);
    // Loading ends in 'ready' and not in 'playing': sound starts only with a press on the toggle.
    expect(fakeTrackPlayer().state).toBe('ready');
    expect(screen.getByText('Morning Hymns')).toBeTruthy();
    expect(screen.getByTestId('audio-speaker-date')).toHaveTextContent('Fernhollow Choir - February 18, 2024');
    expect(screen.getByTestId('audio-loading')).toBeTruthy();

    act(() => fakeTrackPlayer().setProgress(0, 3725));
    expect(screen.getByTestId('audio-duration')).toHaveTextContent('01:02:05');
  });

  it('keeps the indicator for an item without an address', async () => {
    await openPanel({ name: 'Broken' });
    // A length is set on purpose, which leaves the missing address as the only reason for the
    // indicator to stay.
    act(() => fakeTrackPlayer().setProgress(0, 60));
    expect(screen.getByTestId('audio-loading')).toBeTruthy();
  });

  it('plays, pauses, plays again after the end, and seeks to the released position', async () => {
    await openPanel();
    act(() => fakeTrackPlayer().setProgress(0, 120));

    await act(async () => fireEvent.press(screen.getByTestId('audio-toggle')));
    expect(fakeTrackPlayer().state).toBe('playing');
    await act(async () => fireEvent.press(screen.getByTestId('audio-toggle')));
    expect(fakeTrackPlayer().state).toBe('paused');

    // The fake is put at the end of the track, where the toggle has to seek to zero before
    // playing; the position check below depends on it.
    act(() => fakeTrackPlayer().setState('ended'));
    await act(async () => fireEvent.press(screen.getByTestId('audio-toggle')));
    expect(fakeTrackPlayer().state).toBe('playing');
    expect(fakeTrackPlayer().progress.position).toBe(0);

    // Releasing the slider at 75 seconds of 120 moves the position and leaves playback running.
    await act(async () => fireEvent(screen.getByTestId('audio-slider'), 'slidingComplete', 75));
    expect(screen.getByTestId('audio-position')).toHaveTextContent('00:01:15');
    expect(fakeTrackPlayer().state).toBe('playing');
  });

  it('closes and pauses the audio when dragged past the bottom', async () => {
    await openPanel();
    act(() => fakeTrackPlayer().setProgress(0, 120));
    await act(async () => fireEvent.press(screen.getByTestId('audio-toggle')));

    // The panel starts at 0.17 of the screen height, so dragging down by that height plus 40 ends
    // at -40, which is well below the closing limit.
    await dragHandle(Dimensions.get('screen').height * 0.17 + 40);
    expect(screen.queryByTestId('media-audio')).toBeNull();
    expect(fakeTrackPlayer().state).toBe('paused');

    // The next open starts a fresh panel that loads the track again.
    await act(async () => fireEvent.press(screen.getByTestId('open-audio')));
    expect(screen.getByTestId('media-audio')).toBeTruthy();
    // One reset belongs to the first opening and one to this second opening, although the address
    // is the same.
    expect(trackPlayerCalls().reset).toHaveBeenCalledTimes(2);
  });

  it('grows by the distance dragged upwards, without an upper limit', async () => {
    await openPanel();
    // Fake timers start only after the panel is open, and from then on they let the test step
    // through the height animation.
    jest.useFakeTimers();
    const start = Dimensions.get('screen').height * 0.17;
    await dragHandle(-200);
    await settleAnimation();
    expect(getAnimatedStyle(screen.getByTestId('audio-content'))).toMatchObject({ height: start + 200 });
    // The second drag starts from the height the first one left, so 200 and 2000 add up to 2200
    // above the start.
    await dragHandle(-2000);
    await settleAnimation();
    expect(getAnimatedStyle(screen.getByTestId('audio-content'))).toMatchObject({ height: start + 2200 });
  });

  it('an opened video pauses the audio and removes the panel', async () => {
    await openPanel();
    act(() => fakeTrackPlayer().setProgress(0, 120));
    await act(async () => fireEvent.press(screen.getByTestId('audio-toggle')));
    await act(async () => fireEvent.press(screen.getByTestId('open-video')));
    expect(screen.queryByTestId('media-audio')).toBeNull();
    expect(fakeTrackPlayer().state).toBe('paused');
  });

  it('obeys the notification while the panel is gone', async () => {
    // requireActual takes the real module even where a mock is registered for it, so the handlers
    // under test are the app's own. They have to be registered before the event is emitted.
    const { playbackService } = jest.requireActual('../platform/trackPlayer');
    await playbackService();
    await openPanel();
    await act(async () => fireEvent.press(screen.getByTestId('open-video')));
    // The video has removed the panel by now, so only the playback service can react to this
    // event.
    await act(async () => fakeTrackPlayer().emit('remote-play'));
    expect(fakeTrackPlayer().state).toBe('playing');
  });
});
