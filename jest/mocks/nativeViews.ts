 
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
    useVideoPlayer: jest.fn((source: unknown) => ({ source, play: jest.fn(), pause: jest.fn(), release: jest.fn() })),
    VideoView: (props: Record<string, unknown>) => React.createElement(View, props),
  };
});
