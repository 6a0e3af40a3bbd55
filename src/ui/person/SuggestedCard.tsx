/*
 * Draws a suggestion band in the brand's shade 100 around content that the caller supplies. The
 * card holds no state: flags and handlers in its props decide which parts appear, and presses go
 * straight back to the caller. Both text buttons take their colour from suggestedTextColor, which
 * judges the same palette that paints the band, so text and ground change together.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { usePalette } from '../theme';
import { useTranslate } from '../../localization/useTranslate';
import { isDark } from '../../lib/colors';
import type { BrandPalette } from '../../state/appConfig';
import { Label } from '../primitives/Label';
import { PillsTab, type PillsTabEntry } from '../primitives/PillsTab';
import { PrimaryButton } from '../primitives/PrimaryButton';
import { View } from '../primitives/View';
import { tw } from '../tw';

/** The text colour that stays readable on the band: the lightest shade that is not itself dark. */
export function suggestedTextColor(palette: BrandPalette): string {
  // A dark band such as #203040 takes shade 200 as it is, without testing that shade.
  if (isDark(palette.color100)) return palette.color200;
  // On a light band the brand colour serves only if it is dark. A light brand such as #ffee99
  // falls through to shade 800.
  if (isDark(palette.color)) return palette.color;
  return palette.color800;
}

export interface SuggestedCardTextButtonProps {
  onPress?: () => void;
  title: string;
}

export function SuggestedCardTextButton({ onPress, title }: SuggestedCardTextButtonProps) {
  const palette = usePalette();
  return (
    <PrimaryButton color="primary-transparent" classes="p-0" onPress={onPress}>
      <Label style={[tw.style('font-bold text-sm'), { color: suggestedTextColor(palette) }]}>{title}</Label>
    </PrimaryButton>
  );
}

export interface SuggestedCardProps {
  cardTitle?: string;
  /**
   * This flag alone draws the button; viewAllPress is just its handler.
   */
  showViewAllPress?: boolean;
  viewAllPress?: () => void;
  showPillsTab?: boolean;
  tabs?: PillsTabEntry[];
  selected?: string;
  setSelected?: (key: string) => void;
  /**
   * The card is memoized and compares this element by reference, so one written inline by the
   * caller makes the card render again each time.
   */
  renderItem?: ReactNode;
  /**
   * The not-now button is drawn only when this handler is given.
   */
  notNowPress?: () => void;
}

/** The branded band of the feed's suggestions: title, view-all, pills, the caller's content and not-now. */
export const SuggestedCard = memo(function SuggestedCard({
  cardTitle,
  showViewAllPress,
  viewAllPress,
  showPillsTab,
  tabs,
  selected,
  setSelected,
  renderItem,
  notNowPress,
}: SuggestedCardProps) {
  const t = useTranslate();
  const palette = usePalette();
  // Shared by both decorative circles. Absolute position keeps them out of the layout, and the
  // oversized radius turns their equal width and height into a circle, which the band's hidden
  // overflow cuts off.
  const ring = { borderWidth: 2, borderColor: palette.color, borderRadius: 9999, position: 'absolute' as const };
  return (
    <View
      testID="suggested-card"
      style={[tw.style('my-4 py-2 pb-4 overflow-hidden'), { backgroundColor: palette.color100 }]}
    >
      <View pointerEvents="none" style={[tw.style('-top-52 -left-52 h-94 w-94 opacity-10'), ring]} />
      <View pointerEvents="none" style={[tw.style('-top-80 -left-80 h-143 w-143 opacity-30'), ring]} />
      <View classes={`flex-row items-center justify-between px-4 ${cardTitle ? 'my-3' : 'my-1'}`}>
        {cardTitle ? <Label classes="font-semibold text-base text-black">{cardTitle}</Label> : <View />}
        {showViewAllPress ? (
          <SuggestedCardTextButton title={t('common.view_all').toUpperCase()} onPress={viewAllPress} />
        ) : null}
      </View>
      {showPillsTab ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw.style('px-4 pb-2')}>
          <PillsTab tabs={tabs ?? []} selected={selected ?? ''} setSelected={setSelected} />
        </ScrollView>
      ) : null}
      {renderItem}
      {notNowPress ? (
        <View classes="items-center mt-4">
          <SuggestedCardTextButton title={t('suggested_user.not_now')} onPress={notNowPress} />
        </View>
      ) : null}
    </View>
  );
});
