import { CameraView } from 'expo-camera';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';

import type { CameraPermissionAnswer, CameraRationale, CodeReaderViewProps } from './CodeReader';

export type { CameraPermissionAnswer, CameraRationale, CodeReaderViewProps } from './CodeReader';

const FRAME_COLOR = '#1E88E5';

/** The camera, full screen, reading QR codes, with a frame to aim at. No capture, flip or torch. */
export function CodeReaderView({ onCodeRead, testID }: CodeReaderViewProps) {
  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={({ data }) => onCodeRead(data)}
      />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]}>
        <View style={styles.frame}>
          <View style={styles.line} />
        </View>
      </View>
    </View>
  );
}

/** Android asks with the given rationale; the other platforms ask when the camera opens. */
export async function requestCameraPermission(rationale: CameraRationale): Promise<CameraPermissionAnswer> {
  if (Platform.OS !== 'android') return 'granted';
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: 240,
    height: 240,
    borderWidth: 3,
    borderColor: FRAME_COLOR,
    borderRadius: 12,
    justifyContent: 'center',
  },
  line: { height: 2, backgroundColor: FRAME_COLOR, marginHorizontal: 8 },
});
