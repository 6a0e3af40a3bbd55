/*
 * Drives the playback service through a fake player that emits the notification's remote events,
 * then reads the player's state and position.
 */
import { Capability } from 'react-native-track-player';

import { fakeTrackPlayer, trackPlayerCalls } from '../../testing/fakeTrackPlayer';
import { loadTrack, playbackService, setCapabilities } from './index';

describe('the playback service', () => {
  it('obeys the remote play, pause and seek of the notification', async () => {
    await loadTrack('https://media.test/psalm-23.mp3');
    // Registers the remote handlers, so it has to run before the first event is emitted.
    await playbackService();
    const player = fakeTrackPlayer();

    player.emit('remote-play');
    // Gives the handler's promise work a turn before the state is read.
    await Promise.resolve();
    expect(player.state).toBe('playing');

    player.emit('remote-seek', { position: 42 });
    await Promise.resolve();
    expect(player.progress.position).toBe(42);

    player.emit('remote-pause');
    await Promise.resolve();
    expect(player.state).toBe('paused');
  });

  it('offers on the notification only the commands it handles', async () => {
    await setCapabilities();
    // Seeking is offered in the full list but left out of the compact one.
    const offered = [Capability.Play, Capability.Pause, Capability.SeekTo];
    expect(trackPlayerCalls().updateOptions).toHaveBeenCalledWith({
      capabilities: offered,
      compactCapabilities: [Capability.Play, Capability.Pause],
      notificationCapabilities: offered,
    });
  });
});
