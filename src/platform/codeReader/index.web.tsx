/*
 * Takes the place of the camera reader in the browser: typed or pasted text is kept in local state
 * and goes to onCodeRead, trimmed, when the button is pressed. The permission request answers at
 * once, since no camera is opened.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTranslate } from '../../localization/useTranslate';
import { Label } from '../../ui/primitives/Label';
import { PrimaryButton } from '../../ui/primitives/PrimaryButton';
import type { CameraPermissionAnswer, CameraRationale, CodeReaderViewProps } from './CodeReader';

export type { CameraPermissionAnswer, CameraRationale, CodeReaderViewProps } from './CodeReader';

/** The browser preview has no code camera: a code is pasted in and read as if the camera saw it. */
export function CodeReaderView({ onCodeRead, testID }: CodeReaderViewProps) {
  const t = useTranslate();
  // The text is not cleared after a press, so pressing again reports the same code, and an empty
  // field reports an empty string.
  const [text, setText] = useState('');
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, { backgroundColor: '#111', justifyContent: 'center', padding: 24 }]}
    >
      <Label classes="text-white mb-2">{t('ticket.paste_code')}</Label>
      <TextInput
        testID="code-reader-input"
        value={text}
        onChangeText={setText}
        autoCapitalize="none"
        autoCorrect={false}
        style={{ backgroundColor: '#fff', borderRadius: 8, padding: 10, borderWidth: 3, borderColor: '#1E88E5' }}
      />
      <PrimaryButton testID="code-reader-read" classes="mt-3 py-3" onPress={() => onCodeRead(text.trim())}>
        <Label classes="text-center text-white font-semibold">{t('common.confirm')}</Label>
      </PrimaryButton>
    </View>
  );
}

/**
 * The rationale is unused because no prompt is shown; neither of the two refusals can come from
 * here.
 */
export async function requestCameraPermission(_rationale: CameraRationale): Promise<CameraPermissionAnswer> {
  return 'granted';
}
