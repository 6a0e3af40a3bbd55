// The full-screen viewer as plain views: open while visible, showing its addresses, with its close button.
jest.mock('../../src/platform/imageViewer', () => {
  const React = require('react');
  const { Pressable, Text, View } = require('react-native');
  return {
    ImageViewer: ({
      images,
      imageIndex = 0,
      visible,
      onRequestClose,
    }: {
      images: string[];
      imageIndex?: number;
      visible: boolean;
      onRequestClose: () => void;
    }) =>
      visible
        ? React.createElement(
            View,
            { testID: 'image-viewer' },
            React.createElement(Text, { testID: 'image-viewer-shown' }, images[imageIndex] ?? ''),
            React.createElement(Pressable, { testID: 'image-viewer-close', onPress: onRequestClose }),
          )
        : null,
  };
});
