import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { tw } from '../tw';

export interface LabelProps extends TextProps {
  children?: ReactNode;
  classes?: string;
}

// Sets no font or colour of its own: the classes decide, a given `style` laid over them.
export function Label({ children, classes, style, numberOfLines, ...rest }: LabelProps) {
  const fromClasses = classes ? tw.style(classes) : undefined;
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      numberOfLines={numberOfLines}
      style={fromClasses && style ? [fromClasses, style] : (style ?? fromClasses)}
    >
      {children}
    </Text>
  );
}
