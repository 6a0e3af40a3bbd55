import type { ReactNode } from 'react';
import { View as NativeView, type ViewProps as NativeViewProps } from 'react-native';

import { tw } from '../tw';

export interface ViewProps extends NativeViewProps {
  children?: ReactNode;
  classes?: string;
}

// A given `style` replaces the class style rather than merging with it.
export function View({ children, classes, style, ...rest }: ViewProps) {
  return (
    <NativeView {...rest} style={style ?? (classes ? tw.style(classes) : undefined)}>
      {children}
    </NativeView>
  );
}
