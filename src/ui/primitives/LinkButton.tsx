/*
 * Wraps Touchable as a light button that dims to 0.8 while held; it has no loading state, so
 * `disabled` is its one way to ignore presses.
 */
import type { ReactNode } from 'react';

import { tw } from '../tw';
import { Touchable } from './Touchable';

export interface LinkButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  classes?: string;
  disabled?: boolean;
  testID?: string;
}

export function LinkButton({ children, onPress, classes, disabled, testID }: LinkButtonProps) {
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      pressedOpacity={0.8}
      style={classes ? tw.style(classes) : undefined}
    >
      {children}
    </Touchable>
  );
}
