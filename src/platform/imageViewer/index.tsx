/*
 * Shows a list of pictures in a full-screen modal that its parent opens and closes through
 * `visible`. The close button, the viewer's dismiss gesture and the system's close request all
 * lead to the same callback, and the component keeps no open state of its own. Window size and
 * request headers come from hooks and feed the function that draws each picture.
 */
import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { GestureViewer } from 'react-native-gesture-image-viewer';

import { CachedImage } from '../../ui/image/CachedImage';
import { Icon } from '../../ui/icons/Icon';
import { useImageHeaders, isServerAddress } from '../../ui/image/useImageHeaders';
import { nativeCloseRequest, useOverlay } from '../../ui/dialogs/overlayStack';

export interface ImageViewerProps {
  // Picture addresses.
  images: string[];
  /**
   * Position in `images` of the picture shown first; 0 when left out.
   */
  imageIndex?: number;
  visible: boolean;
  /**
   * Must set `visible` to false, or the viewer stays open.
   */
  onRequestClose: () => void;
}

/** Full-screen pictures over everything, swiped, zoomed and pulled down to close. */
export function ImageViewer({ images, imageIndex = 0, visible, onRequestClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const headers = useImageHeaders();
  useOverlay(visible, onRequestClose);
  // Request headers go only with addresses that isServerAddress accepts; a picture from elsewhere
  // is asked for without them. The function stays the same between renders until the window size
  // or the headers change.
  const renderItem = useCallback(
    (uri: string) => (
      <CachedImage
        source={uri}
        headers={isServerAddress(uri) ? headers : undefined}
        contentFit="contain"
        style={{ width, height }}
      />
    ),
    [width, height, headers],
  );
  // The gesture viewer is mounted only while visible, so each opening starts again at
  // `imageIndex`. The header lies over the picture but takes no touches itself, which leaves
  // swipes beside the button to the viewer.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={nativeCloseRequest(onRequestClose)}
      statusBarTranslucent
    >
      <GestureHandlerRootView style={styles.fill}>
        {visible ? (
          <GestureViewer
            data={images}
            initialIndex={imageIndex}
            renderItem={renderItem}
            onDismiss={onRequestClose}
            width={width}
            height={height}
            backdropStyle={styles.backdrop}
          />
        ) : null}
        <View style={styles.header} pointerEvents="box-none">
          <Pressable
            testID="image-viewer-close"
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={onRequestClose}
            hitSlop={12}
            style={styles.close}
          >
            <Icon type="material" name="close" size={28} color="#ffffff" />
          </Pressable>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The close button is 40 by 40, and its hit slop of 12 on each side makes the touch area 64 by 64.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: '#000000' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'flex-end', padding: 16, paddingTop: 40 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
