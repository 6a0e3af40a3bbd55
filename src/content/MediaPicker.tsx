import { memo, useState } from 'react';
import { Platform, Pressable } from 'react-native';

import type { PostMedia } from '../api/records';
import { ResponsiveImage } from '../ui/image/ResponsiveImage';
import { useTranslate } from '../localization/useTranslate';
import { ImageViewer } from '../platform/imageViewer';
import { View } from '../ui/primitives/View';
import { Spinner } from '../ui/primitives/Spinner';

export interface MediaPickerProps {
  media?: PostMedia;
  // Runs instead of opening the viewer (a banner opens its page).
  onPress?: () => void;
  isBanner?: boolean;
  rounded?: boolean;
  /** The picture's name for screen readers ("Photo" without one). */
  label?: string;
}

/** A full-width picture that opens the full-screen viewer, or runs the caller's action instead. */
export const ImagePicker = memo(function ImagePicker({ media, onPress, isBanner, rounded, label }: MediaPickerProps) {
  const t = useTranslate();
  const [visible, setVisible] = useState(false);
  const [loadSuccess, setLoadSuccess] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <View>
      {loadSuccess || failed ? null : <Spinner testID="picture-loading" size="small" />}
      <Pressable
        testID="post-picture"
        // The browser has no image-button role, and a name needs a role.
        accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
        accessibilityLabel={label || t('profile.photo')}
        style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
        onPress={onPress ?? (() => setVisible(true))}
      >
        <ResponsiveImage
          media={media}
          isBanner={isBanner}
          rounded={rounded}
          loadSuccess={loadSuccess}
          onLoad={() => setLoadSuccess(true)}
          onError={() => setFailed(true)}
        />
      </Pressable>
      {onPress ? null : (
        // A record without an address shows an empty viewer.
        <ImageViewer
          images={[media?.url || 'about:blank']}
          imageIndex={0}
          visible={visible}
          onRequestClose={() => setVisible(false)}
        />
      )}
    </View>
  );
});

export const MediaPicker = memo(function MediaPicker(props: MediaPickerProps) {
  return <ImagePicker {...props} />;
});
