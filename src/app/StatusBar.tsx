import { StatusBar as NativeStatusBar, type StatusBarProps } from 'react-native';

// Stand-in until the session frame's status bar lands.
export function StatusBar(props: StatusBarProps) {
  return <NativeStatusBar {...props} />;
}
