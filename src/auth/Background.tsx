import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, StatusBar, StyleSheet, useWindowDimensions } from 'react-native';

import { Gradient } from '../ui/primitives/Gradient';
import { useTranslate } from '../localization/useTranslate';
import { SETTINGS, getSetting } from '../state/SETTINGS';
import { Icon } from '../ui/icons/Icon';
import { PlainImage } from '../ui/image/PlainImage';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';
import { useLoginSettings } from './useLoginSettings';

export interface BackgroundProps {
  children?: ReactNode;
  backButton?: () => void;
  /**
   * The control at the top right (the registration's options menu). The screen that passes a
   * menu draws the `MenuHost` around the backdrop: the welcome screen needs no menu library.
   */
  menu?: ReactNode;
  /** Screens that draw a bottom sheet over the backdrop: content is not centred. */
  isModalize?: boolean;
}

const styles = StyleSheet.create({
  // Made by the style sheet: the browser build applies "box-none" only from there.
  sheetLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});

const TOP_BUTTON = 'w-10 h-10 rounded-lg items-center justify-center bg-black/40';

/** The backdrop of every sign-in screen; it also publishes the login settings. */
export function Background({ children, backButton, menu, isModalize }: BackgroundProps) {
  const t = useTranslate();
  const settings = useLoginSettings();
  const { height } = useWindowDimensions();
  const image = getSetting(settings, SETTINGS.MobileLoginBackgroundImage);
  const color = getSetting(settings, SETTINGS.MobileLoginBackgroundColor);
  const logo = getSetting(settings, SETTINGS.AppLogoLight);

  return (
    <DismissKeyboardArea>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <PlainImage testID="background-image" uri={image} style={StyleSheet.absoluteFill} />
      <View style={[tw.style('absolute left-0 right-0 items-center'), { top: height * 0.12 }]}>
        {logo ? <PlainImage testID="background-logo" uri={logo} fit="contain" style={tw.style('w-3/4 h-20')} /> : null}
      </View>
      <Gradient
        testID="background-gradient"
        colors={['transparent', color || 'rgba(255,255,255,1)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1.1 }}
        locations={[0.2, 0.6]}
        style={StyleSheet.absoluteFill}
      />
      <View classes="flex-1">
        <View classes="flex-row justify-between px-4 pt-12">
          {backButton ? (
            <Pressable
              testID="background-back"
              accessibilityRole="button"
              accessibilityLabel={t('common.back')}
              onPress={backButton}
              style={tw.style(TOP_BUTTON)}
            >
              <Icon name="chevron-left" type="feather" size={26} color="white" />
            </Pressable>
          ) : (
            <View />
          )}
          {menu ? <View classes={TOP_BUTTON}>{menu}</View> : null}
        </View>
        {/* The sheet's layer covers the top row; only its content takes touches, so the back button still does. */}
        <View style={isModalize ? styles.sheetLayer : tw.style('flex-1 justify-center')}>{children}</View>
      </View>
    </DismissKeyboardArea>
  );
}

// A tap outside a control puts the keyboard away. Browsers have none to put away, and a
// press area there would also mark everything inside it as one disabled control.
function DismissKeyboardArea({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') {
    return (
      <View testID="sign-in-background" classes="flex-1">
        {children}
      </View>
    );
  }
  return (
    <Pressable testID="sign-in-background" accessible={false} style={tw.style('flex-1')} onPress={Keyboard.dismiss}>
      {children}
    </Pressable>
  );
}
