/*
 * Loads the track of the given address and shows either a loading indicator or the controls for
 * it. The effect hands the address to useAudioPlayer and records it once loading is done; the
 * controls appear when that record matches the current address and the player reports a length.
 * From then on position, length and play state come from the hook, and presses and slider releases
 * go back to it. Hiding the sheet closes the player through a second effect.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { usePalette } from '../ui/theme';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { formatTime, useAudioPlayer } from './useAudioPlayer';
import { Spinner } from '../ui/primitives/Spinner';

export interface MediaAudioPlayerProps {
  audioUrl?: string;
  showModalize: boolean;
}

/** The player row: a seek slider, play or pause, and the position and length. */
export function MediaAudioPlayer({ audioUrl, showModalize }: MediaAudioPlayerProps) {
  const primaryColor = usePalette();
  const { playbackState, progress, setupPlayer, setCurrentAudio, closeAudioPlayer, togglePlayback, seekTo } =
    useAudioPlayer();
  // The address whose track is loaded; another address (or none) shows the indicator.
  const [loadedUrl, setLoadedUrl] = useState<string>();
  // Comparing addresses, instead of keeping a loading flag, makes the indicator appear in the very
  // render that brings a new address: with a.wav loaded and b.wav passed in, the two differ at
  // once.
  const loading = !audioUrl || loadedUrl !== audioUrl;

  useEffect(() => {
    if (!audioUrl) return;
    // Each run of the effect has its own flag. If the address changes or the player unmounts
    // before the load ends, the cleanup clears it, and the late result neither marks the old
    // address as loaded nor calls setupPlayer.
    let current = true;
    void setCurrentAudio(audioUrl).then(() => {
      if (!current) return;
      setLoadedUrl(audioUrl);
      void setupPlayer();
    });
    return () => {
      current = false;
    };
  }, [audioUrl, setCurrentAudio, setupPlayer]);

  useEffect(() => {
    // This covers a parent that keeps the component mounted and only turns the flag off.
    if (!showModalize) void closeAudioPlayer();
  }, [showModalize, closeAudioPlayer]);

  // A stream without a length cannot be played from here: the indicator stays.
  if (loading || progress.duration === 0) {
    return (
      <View classes="py-4 items-center">
        <Spinner testID="audio-loading" size="small" color={primaryColor.color} />
      </View>
    );
  }

  const playing = playbackState === 'playing';
  // The slider reports only its released value, in seconds because its maximum is the track
  // length, so dragging the thumb does not send a seek for each step.
  return (
    <View classes="pt-2">
      <View classes="flex-row items-center">
        <Slider
          testID="audio-slider"
          style={{ flex: 1, height: 40 }}
          minimumValue={0}
          maximumValue={progress.duration}
          value={progress.position}
          thumbTintColor={primaryColor.color}
          minimumTrackTintColor={primaryColor.color}
          maximumTrackTintColor="#ffffff"
          onSlidingComplete={(value) => void seekTo(value)}
        />
        <Pressable
          testID="audio-toggle"
          accessibilityRole="button"
          accessibilityState={{ selected: playing }}
          hitSlop={8}
          onPress={() => void togglePlayback(playbackState)}
          style={{ marginLeft: 12 }}
        >
          <Icon name={playing ? 'pause' : 'play'} type="font-awesome-5" size={22} color={primaryColor.color} />
        </Pressable>
      </View>
      <View classes="flex-row justify-between pr-8">
        <Label testID="audio-position" classes="text-xs text-black">
          {formatTime(progress.position)}
        </Label>
        <Label testID="audio-duration" classes="text-xs text-black">
          {formatTime(progress.duration)}
        </Label>
      </View>
    </View>
  );
}
