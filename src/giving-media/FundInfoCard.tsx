/*
 * Draws a giving history: a foldable card for one fund, and a panel with the period's total. A
 * press on a card flips the wanted state, an effect runs the animation towards it, and the end of
 * a closing run takes the contribution rows out of the tree. The card therefore keeps two flags,
 * one for where the fold is heading and one for whether rows are mounted. The total panel holds no
 * state and takes its colours from the palette.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

import type { Fund, FundHistory } from '../api/records';
import { usePalette } from '../ui/theme';
import { isDark } from '../lib/colors';
import { getDate, useDateLanguage } from '../lib/dates';
import { formatMoney } from '../lib/money';
import { useTranslate } from '../localization/useTranslate';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { contributionDay } from './historyPeriod';

/**
 * Milliseconds for a fold in either direction. The history test moves its clock on by this same
 * constant before it expects the rows to be gone.
 */
export const FOLD_MS = 700;

/** One fund: its name and amount; a press folds its contributions open or shut. */
export const FundInfoCard = memo(function FundInfoCard({ fund }: { fund: Fund }) {
  const language = useDateLanguage();
  const [open, setOpen] = useState(false);
  // The rows stay drawn while they fold shut.
  const [drawn, setDrawn] = useState(false);
  // The initialiser function makes one animated value that lasts as long as the card. It starts at
  // 0 to match the shut state, so the effect's first run moves nothing.
  const [fold] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(fold, {
      toValue: open ? 1 : 0,
      duration: FOLD_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    // A stopped animation reports finished as false. Pressing again halfway through closing
    // therefore leaves the rows mounted, and the new run carries on from the current fold value.
    animation.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => animation.stop();
  }, [open, fold]);

  const toggle = () => {
    // Opening mounts the rows in the same press, so they are there while the fold rises from 0.
    // Closing leaves them mounted until the animation ends.
    if (!open) setDrawn(true);
    setOpen(!open);
  };
  // A missing or non-array list becomes an empty one, so the card still opens, with no rows.
  const contributions = Array.isArray(fund.contributions) ? fund.contributions : [];

  return (
    <View testID="fund-card" classes="bg-white rounded-xl mx-4 mb-3 px-4 py-3">
      <Pressable
        testID="fund-card-header"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
      >
        <View classes="flex-row items-center">
          <Icon name={open ? 'up' : 'down'} type="antdesign" size={16} color="black" />
          <Label classes="flex-1 ml-2 font-bold text-base text-black" numberOfLines={1}>
            {fund.fundName ?? ''}
          </Label>
          <Label classes="font-bold text-base text-black">{formatMoney(fund.fundAmount)}</Label>
        </View>
      </Pressable>
      {drawn ? (
        <Animated.View
          style={{
            opacity: fold,
            transform: [{ translateY: fold.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] }) }],
          }}
        >
          <View testID="fund-contributions">
            {contributions.map((item, index) => (
              <View key={index} testID="fund-contribution" classes="flex-row mt-2">
                <Label classes="w-16 text-primary-grey13">
                  {contributionDay(item.contributionDate, (day) => getDate(day, language))}
                </Label>
                <Label classes="flex-1 text-primary-grey13" numberOfLines={1}>
                  {item.contributionType ?? ''}
                </Label>
                <Label classes="text-primary-grey13">{formatMoney(item.amount)}</Label>
              </View>
            ))}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
});

/** The period's total, and what of it is not tax-deductible when there is some. */
export function YearToDate({ history }: { history: FundHistory | undefined }) {
  const t = useTranslate();
  const palette = usePalette();
  const text = isDark(palette.color) ? 'text-white' : 'text-primary-grey13';
  // Anything but a number counts as 0, which also hides the row below; 25 shows it as $25.00.
  const nonDeductible = typeof history?.historyNonDeductibleTotal === 'number' ? history.historyNonDeductibleTotal : 0;
  return (
    <View
      testID="year-to-date"
      classes="rounded-xl mx-4 mt-2 mb-6 px-4 py-4"
      style={{ backgroundColor: palette.color }}
    >
      <View classes="flex-row">
        <Label classes={`flex-1 font-bold text-lg ${text}`}>{t('common.total')}</Label>
        <Label testID="year-to-date-total" classes={`font-bold text-lg ${text}`}>
          {formatMoney(history?.historyTotal)}
        </Label>
      </View>
      {nonDeductible > 0 ? (
        <View testID="year-to-date-non-deductible" classes="flex-row mt-1 opacity-80">
          <Label classes={`flex-1 text-sm ${text}`}>{t('history.excludes_non_tax_deductible')}</Label>
          <Label classes={`text-sm ${text}`}>{formatMoney(nonDeductible)}</Label>
        </View>
      ) : null}
    </View>
  );
}
