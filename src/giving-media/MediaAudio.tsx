/*
 * Draws the resizable audio panel and turns drags of its handle into a new height or a close. Two
 * shared values carry the height: one is the settled height from which a drag is measured, the
 * other is the live height that the animated style follows. During a drag only the live value
 * moves; at its end the settled value takes the result, and layout measurements keep it in step
 * between drags. Once closed, an instance stays closed, so the parent has to mount a new one to
 * show the panel again.
 */
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { type MediaData } from '../app/AppContext';
import { usePalette } from '../ui/theme';
import { View } from '../ui/primitives/View';
import { AudioContent } from './AudioContent';
import { useAudioPlayer } from './useAudioPlayer';

export interface MediaAudioProps {
  mediaData: MediaData | undefined;
  showModalize: boolean;
  onCloseModalize: () => void;
}

// Heights at or below this count as closed.
const CLOSED = 0.5;

/**
 * The audio mini player above the tab bar. Dragging its handle resizes it (no upper limit); a
 * drag that ends at or past the bottom closes it and pauses the audio. The drag and the height
 * run on the UI thread.
 */
export function MediaAudio({ mediaData, showModalize, onCloseModalize }: MediaAudioProps) {
  const primaryColor = usePalette();
  const { closeAudioPlayer } = useAudioPlayer();
  // Read once at mount, so a later change of the screen size does not reset the height. A screen
  // of 800 gives 136.
  const [startHeight] = useState(() => Dimensions.get('screen').height * 0.17);
  const panelHeight = useSharedValue(startHeight);
  const contentHeight = useSharedValue(startHeight);
  const [dragging, setDragging] = useState(false);
  const [closed, setClosed] = useState(false);

  // Hiding comes first and does not wait for the player, whose promise is left to finish by
  // itself.
  const close = useCallback(() => {
    setClosed(true);
    onCloseModalize();
    void closeAudioPlayer();
  }, [onCloseModalize, closeAudioPlayer]);

  // The gesture is memoized so that renders, such as those caused by the dragging flag, do not
  // rebuild it while a finger is down.
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('audio-handle')
        .onStart(() => {
          // Gesture callbacks run on the UI thread, while React state can only be set on the React
          // Native thread, hence the scheduling.
          scheduleOnRN(setDragging, true);
        })
        .onUpdate((event) => {
          // Moving up gives a negative translation, so subtracting it grows the panel: 136 with
          // -200 becomes 336. panelHeight must stay fixed here, because the translation is the
          // total since the start and would otherwise be counted repeatedly.
          if (panelHeight.get() > CLOSED) contentHeight.set(panelHeight.get() - event.translationY);
        })
        .onEnd((event) => {
          scheduleOnRN(setDragging, false);
          if (panelHeight.get() <= CLOSED) return;
          const next = panelHeight.get() - event.translationY;
          panelHeight.set(next);
          if (next < CLOSED) {
            // Zero makes the guards above ignore further drags until React has removed the panel.
            panelHeight.set(0);
            scheduleOnRN(close);
          }
        }),
    [panelHeight, contentHeight, close],
  );

  const contentStyle = useAnimatedStyle(() => ({
    height: withTiming(Math.max(0, contentHeight.get()), { duration: 80 }),
  }));

  // The panel takes the content's measured height, except while the member drags it.
  const measured = useCallback(
    (event: LayoutChangeEvent) => {
      // Layout events also arrive while a drag resizes the content; taking them then would shift
      // the base of the running drag.
      if (!dragging) panelHeight.set(event.nativeEvent.layout.height);
    },
    [dragging, panelHeight],
  );

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (closed) return null;
  return (
    <View
      testID="media-audio"
      style={[styles.panel, { backgroundColor: primaryColor.color100, borderColor: primaryColor.color200 }]}
    >
      <GestureDetector gesture={drag}>
        <View testID="audio-handle" style={styles.handleArea}>
          <View style={[styles.handle, { backgroundColor: primaryColor.color }]} />
        </View>
      </GestureDetector>
      <Animated.View testID="audio-content" style={contentStyle} onLayout={measured}>
        <ScrollView>
          <AudioContent mediaData={mediaData} showModalize={showModalize} />
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', borderWidth: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 48, height: 5, borderRadius: 3 },
});
