import { useEffect, useMemo, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { usePalette } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { View } from '../../ui/primitives/View';

/** A downward drag this long closes the sheet. */
export const SWIPE_CLOSE_AT = 250;

export interface AndroidModalizeProps {
  showModalize: boolean;
  onCloseModalize: () => void;
  /** In layout units. */
  modalizeHeight: number;
  /** A background class of the panel; the brand's lightest tint without it. */
  bgColor?: string;
  children: ReactNode;
}

/** The inbox's detail sheet on Android: a bottom panel in a modal that a swipe down closes. */
export function AndroidModalize({
  showModalize,
  onCloseModalize,
  modalizeHeight,
  bgColor,
  children,
}: AndroidModalizeProps) {
  const { color100 } = usePalette();
  const { width } = useWindowDimensions();
  const drag = useSharedValue(0);

  useEffect(() => {
    if (showModalize) drag.set(0);
  }, [showModalize, drag]);

  // The drag only starts past a short downward move, so the content's scrolling keeps the rest.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('inbox-sheet-swipe')
        .activeOffsetY(10)
        .failOffsetY(-10)
        .onUpdate((event) => {
          drag.set(Math.max(0, event.translationY));
        })
        .onEnd((event) => {
          if (event.translationY >= SWIPE_CLOSE_AT) scheduleOnRN(onCloseModalize);
          else drag.set(withTiming(0, { duration: 150 }));
        }),
    [drag, onCloseModalize],
  );
  const follow = useAnimatedStyle(() => ({ transform: [{ translateY: drag.get() }] }));

  return (
    <Modal
      visible={showModalize}
      transparent
      animationType="slide"
      hardwareAccelerated
      statusBarTranslucent
      onRequestClose={onCloseModalize}
    >
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Pressable
          testID="inbox-sheet-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onCloseModalize}
        />
        <KeyboardAvoidingView behavior="height" style={styles.bottom} pointerEvents="box-none">
          <GestureDetector gesture={swipe}>
            <Animated.View
              testID="inbox-sheet"
              style={[
                tw.style('border border-primary-grey5 rounded-t-3xl', bgColor),
                bgColor ? null : { backgroundColor: color100 },
                { width, height: modalizeHeight },
                follow,
              ]}
            >
              <View classes="items-center py-2">
                <View style={[tw.style('h-1 rounded-full', bgColor ?? 'bg-white'), { width: width / 8 }]} />
              </View>
              <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1 }}>
                {children}
              </ScrollView>
            </Animated.View>
          </GestureDetector>
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.9)' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
