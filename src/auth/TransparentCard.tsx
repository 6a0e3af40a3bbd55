import type { ReactNode } from 'react';

import { Gradient } from '../ui/primitives/Gradient';
import { usePalette } from '../ui/theme';
import { brandGradient } from '../app/brandGradient';
import { isDark } from '../lib/colors';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';

export interface TransparentCardProps {
  title?: string;
  children?: ReactNode;
  startColor?: string;
  endColor?: string;
}

/** The card's tone: it lightens a dark brand colour or darkens a light one. */
export const cardTone = (brandColor: string) =>
  isDark(brandColor) ? 'rgba(255, 255, 255, 0.2)' : 'rgba(0, 0, 0, 0.5)';

/** A titled card that lightens a dark brand colour or darkens a light one. */
export function TransparentCard({ title, children, startColor, endColor }: TransparentCardProps) {
  const primaryColor = usePalette();
  const dark = isDark(primaryColor.color);
  const tone = cardTone(primaryColor.color);
  return (
    <View classes="mb-4">
      {title ? <Label classes={`font-medium mb-2 ${dark ? 'text-white' : 'text-black'}`}>{title}</Label> : null}
      <Gradient
        testID="transparent-card"
        colors={[startColor ?? tone, endColor ?? tone]}
        {...brandGradient}
        style={tw.style('rounded-2xl p-4')}
      >
        {children}
      </Gradient>
    </View>
  );
}
