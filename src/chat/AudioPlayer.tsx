/*
 * Renders one voice message with a play or pause button, a progress track and two time labels. The
 * player is shared, so each bubble keeps its own position and duration but compares the player's
 * current URL with its own to decide whether its position may be shown. Pressing play stops
 * whatever is running, starts this URL and then listens for progress, which drives the track and
 * labels.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import { Pressable } from 'react-native';

import { formatVoiceTime, voicePlayer } from '../platform/audio';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { CHAT_PRIMARY } from './chatColors';
import { Spinner } from '../ui/primitives/Spinner';

const TRACK_WIDTH = 150;

/** The player of one voice message; every bubble shares the app's one voice player. */
export function AudioPlayer({ audioURL }: { audioURL: string }) {
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [positionText, setPositionText] = useState('0');
  const [durationText, setDurationText] = useState('0');
  const [loading, setLoading] = useState(false);
  const [paused, setPaused] = useState(false);
  const current = useSyncExternalStore(voicePlayer.subscribe, voicePlayer.currentUrl);

  // Leaves the duration alone, so its label still shows the length after playback ends.
  const resetPosition = useCallback(() => {
    setPaused(false);
    setPosition(0);
    setPositionText('0');
  }, []);

  const play = async () => {
    setPaused(false);
    setLoading(true);
    voicePlayer.stop();
    try {
      await voicePlayer.play(audioURL);
    } catch {
      // A failed start only removes the spinner; no listener is set, and the play button returns.
      setLoading(false);
      return;
    }
    setLoading(false);
    voicePlayer.setProgressListener(({ positionMs, durationMs }) => {
      // Negative positions are dropped, so they can't reach the labels or the track.
      if (positionMs < 0) return;
      setPosition(positionMs);
      setDuration(durationMs);
      setPositionText(formatVoiceTime(positionMs));
      setDurationText(formatVoiceTime(durationMs));
      // A duration of 0 isn't taken as the end; otherwise a first report of 0 of 0 would stop
      // playback at once.
      if (durationMs > 0 && positionMs >= durationMs) {
        resetPosition();
        voicePlayer.stop();
      }
    });
  };

  const pause = () => {
    setPaused(true);
    voicePlayer.pause();
  };

  // Another bubble took the player over, or it stopped: this one shows play again from the start.
  const mine = current === audioURL;
  // The stored position may be left over from earlier playback, so it counts only while this URL
  // is current.
  const shownPosition = mine ? position : 0;
  // The pause button appears only once a position above 0 was reported, not as soon as play is
  // pressed.
  const playing = shownPosition > 0 && !paused;
  // At 15000 of 60000 ms the bar is 0.25 × 150 = 37.5 wide. The cap keeps a position past the end
  // inside the track, and a duration of 0 gives no bar instead of a division by zero.
  const filled = duration > 0 ? Math.min(1, shownPosition / duration) * TRACK_WIDTH : 0;

  return (
    // Its own white face, so the controls in the chat colour show on either side's bubble.
    <View testID="voice-message" style={{ padding: 8, margin: 4, borderRadius: 10, backgroundColor: 'white' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {loading ? (
          <Spinner testID="voice-loading" color={CHAT_PRIMARY} />
        ) : (
          <Pressable
            testID={playing ? 'voice-pause' : 'voice-play'}
            accessibilityRole="button"
            accessibilityLabel={playing ? 'pause' : 'play'}
            onPress={playing ? pause : () => void play()}
          >
            <Icon name={playing ? 'pause' : 'volume-1'} type="feather" size={24} color={CHAT_PRIMARY} />
          </Pressable>
        )}
        <View style={{ width: TRACK_WIDTH, height: 3, marginLeft: 8, backgroundColor: '#e2e2e2' }}>
          {filled > 0 ? (
            <View testID="voice-progress" style={{ width: filled, height: 3, backgroundColor: 'black' }} />
          ) : null}
        </View>
      </View>
      <Label
        testID="voice-position"
        classes="text-xs text-primary-grey6 mt-1"
      >{`Progress: ${mine ? positionText : '0'}`}</Label>
      <Label testID="voice-duration" classes="text-xs text-primary-grey6">{`Duration: ${durationText}`}</Label>
    </View>
  );
}
