import type { ReactNode } from 'react';

import { usePalette } from '../ui/theme';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';

export interface LeftColoredBorderCardProps {
  children?: ReactNode;
  /** A background class for the bar; the brand colour without one. */
  borderColor?: string;
  /** A background class for the content area; white without one. */
  bgColor?: string;
}

/** A card with a coloured bar down its left side. */
export function LeftColoredBorderCard({ children, borderColor, bgColor = 'bg-white' }: LeftColoredBorderCardProps) {
  const palette = usePalette();
  return (
    <View classes="flex-row rounded-xl overflow-hidden mx-3 my-2 shadow-sm">
      <View style={[tw.style('w-2', borderColor ?? ''), borderColor ? null : { backgroundColor: palette.color }]} />
      <View classes={`flex-1 p-3 ${bgColor}`}>{children}</View>
    </View>
  );
}
