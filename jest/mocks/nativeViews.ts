// Web views and video views cannot draw in Jest: plain views that keep their inputs for assertions.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native') as typeof import('react-native');
  const React = require('react') as typeof import('react');
  const WebView = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: (props.testID as string | undefined) ?? 'web-view' });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('expo-video', () => {
  const { View } = require('react-native') as typeof import('react-native');
  const React = require('react') as typeof import('react');
  return {
    // One player per mount, handed to the set-up callback once, as the library does.
    useVideoPlayer: jest.fn((source: unknown, setup?: (player: unknown) => void) => {
      const [player] = React.useState(() => {
        const made = { source, currentTime: 0, play: jest.fn(), pause: jest.fn(), release: jest.fn() };
        setup?.(made);
        return made;
      });
      return player;
    }),
    VideoView: (props: Record<string, unknown>) => React.createElement(View, props),
  };
});
