/*
 * Draws the native status bar inside a view that colours the area behind it. The inset height
 * comes from a hook told which edge is meant, and the gradient variant wraps the same bar in the
 * brand colours.
 */
import { StatusBar as NativeStatusBar, View, type StatusBarProps as NativeStatusBarProps } from 'react-native';

import { Gradient } from '../ui/primitives/Gradient';
import { themeConstants } from '../ui/theme/themeConstants';
import { useStatusBarHeight } from './useStatusBarHeight';
import { brandGradient } from './brandGradient';

export interface StatusBarProps extends NativeStatusBarProps {
  backgroundColor?: string;
  gradient?: boolean;
  bottom?: boolean;
}

/** The platform status bar over a view (or the brand gradient) as tall as the inset it covers. */
export function StatusBar({ backgroundColor, gradient = false, bottom, ...settings }: StatusBarProps) {
  const { height } = useStatusBarHeight({ bottom });
  // The caller's settings are spread last, so they can override translucent.
  const bar = <NativeStatusBar translucent backgroundColor={backgroundColor} {...settings} />;
  // The inner view lies over the gradient, so an opaque backgroundColor would hide it.
  if (gradient) {
    return (
      <Gradient
        testID="status-bar-gradient"
        colors={[themeConstants.gradient1First, themeConstants.gradient1Second]}
        {...brandGradient}
        style={{ width: '100%' }}
      >
        <View style={{ height, backgroundColor }}>{bar}</View>
      </Gradient>
    );
  }
  // Only a bottom bar gets the height here.
  return (
    <View testID="status-bar" style={bottom ? { height, backgroundColor } : { backgroundColor }}>
      {bar}
    </View>
  );
}
