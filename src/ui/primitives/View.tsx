import type { ReactNode } from 'react';
import { View as NativeView, type ViewProps as NativeViewProps } from 'react-native';

import { tw } from '../tw';

export interface ViewProps extends NativeViewProps {
  children?: ReactNode;
  classes?: string;
}

// A given `style` is laid over the class style: where both set a value, the given one wins.
export function View({ children, classes, style, ...rest }: ViewProps) {
  const fromClasses = classes ? tw.style(classes) : undefined;
  return (
    <NativeView {...rest} style={fromClasses && style ? [fromClasses, style] : (style ?? fromClasses)}>
      {children}
    </NativeView>
  );
}
