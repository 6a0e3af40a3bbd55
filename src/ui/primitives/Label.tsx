import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { tw } from '../tw';

export interface LabelProps extends TextProps {
  children?: ReactNode;
  classes?: string;
}

// Sets no font or colour of its own: the classes decide.
export function Label({ children, classes, style, numberOfLines, ...rest }: LabelProps) {
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      numberOfLines={numberOfLines}
      style={style ?? (classes ? tw.style(classes) : undefined)}
    >
      {children}
    </Text>
  );
}
