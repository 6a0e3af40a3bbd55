export interface CodeReaderViewProps {
  /** Called with the text of each code the reader sees. */
  onCodeRead: (text: string) => void;
  testID?: string;
}

export interface CameraRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export type CameraPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';
