import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, useWindowDimensions } from 'react-native';

import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';

export interface SignInSheetProps {
  children?: ReactNode;
  /** Part of the window's height; the sheet fits its content when absent. */
  heightRatio?: number;
}

/**
 * The sheet of the confirming and new-person screens: open from the start, never dragged,
 * with its handle inside and no dimming; it moves up (iOS) or shrinks (Android) with the keyboard.
 */
export function SignInSheet({ children, heightRatio }: SignInSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={tw.style('absolute bottom-0 left-0 right-0')}
    >
      <View
        testID="sign-in-sheet"
        style={[
          tw.style('bg-white rounded-t-3xl px-5 pt-3 pb-8'),
          heightRatio ? { height: height * heightRatio } : null,
        ]}
      >
        <View classes="self-center w-10 h-1 rounded-full bg-primary-grey5 mb-4" />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw.style('pb-4')}>
          {children}
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}
