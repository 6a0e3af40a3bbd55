/*
 * Shows content over a darkened, full-window backdrop that fades in. The backdrop, the native
 * close request and the overlay stack all call onBackdropPress, and the host answers by turning
 * opened off.
 */
import type { ReactNode } from 'react';
import { Modal as NativeModal, Pressable, StyleSheet } from 'react-native';

import { View } from '../primitives/View';
import { tw } from '../tw';
import { nativeCloseRequest, useOverlay } from './overlayStack';

export interface ModalProps {
  children?: ReactNode;
  opened?: boolean;
  classes?: string;
  onBackdropPress?: () => void;
}

export function Modal({ children, opened, classes, onBackdropPress }: ModalProps) {
  // Without onBackdropPress the modal takes no place on the overlay stack, and it stays up until
  // the host closes it.
  useOverlay(!!opened && !!onBackdropPress, () => onBackdropPress?.());
  return (
    <NativeModal
      transparent
      visible={!!opened}
      animationType="fade"
      onRequestClose={nativeCloseRequest(onBackdropPress)}
    >
      <Pressable
        testID="modal-backdrop"
        accessibilityRole="button"
        style={[StyleSheet.absoluteFill, tw.style('bg-primary-blackTransparent items-center justify-center')]}
        onPress={onBackdropPress}
      >
        {/* Presses inside the content must not reach the backdrop. */}
        <Pressable onPress={() => undefined} accessible={false}>
          <View classes={`rounded-xl ${classes ?? ''}`}>{children}</View>
        </Pressable>
      </Pressable>
    </NativeModal>
  );
}
