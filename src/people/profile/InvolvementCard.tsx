/*
 * Renders one involvement as a card, with an optional heading above it that names the organisation
 * type. Picture, name, leader and attendance button each appear only when the involvement has the
 * matching data. The card holds no state: whether the heading shows is decided by the list, and a
 * press hands the whole involvement back to the host.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { usePalette } from '../../ui/theme';
import type { Involvement } from '../../api/records';
import { useTranslate } from '../../localization/useTranslate';
import { isDark } from '../../lib/colors';
import { CachedImage } from '../../ui/image/CachedImage';
import { Label } from '../../ui/primitives/Label';
import { PrimaryButton } from '../../ui/primitives/PrimaryButton';
import { View } from '../../ui/primitives/View';
import { cutText } from '../../ui/text/cutText';

export const NAME_LIMIT = 27;

/** The organisation's name, cut after 27 units with "..." from 27 units on. */
export function involvementName(name: string | undefined): string {
  // Covers undefined and the empty string alike, so the length is read only from a real name.
  if (!name) return '';
  // A name of 26 units comes back unchanged, while one of 27 already takes the cut branch and gets
  // the dots.
  return name.length >= NAME_LIMIT ? `${cutText(name, NAME_LIMIT)}...` : name;
}

export interface InvolvementCardProps {
  involvement: Involvement;
  /**
   * The card cannot tell this for itself, since it depends on the involvement before it in the
   * list.
   */
  showOrganizationTitle: boolean;
  openSchedules: (involvement: Involvement) => void;
}

/**
 * Memoised for use as a list row, which only helps while `involvement` and `openSchedules` keep
 * their identity between renders.
 */
export const InvolvementCard = memo(function InvolvementCard({
  involvement,
  showOrganizationTitle,
  openSchedules,
}: InvolvementCardProps) {
  const t = useTranslate();
  const palette = usePalette();
  // Sets the picture's height, 0.176 of the window: at a window height of 1000 that is 176.
  const { height } = useWindowDimensions();
  return (
    <View testID={`involvement-${involvement.organizationId}`} classes="px-3">
      {showOrganizationTitle ? (
        <Label testID="involvement-heading" classes="font-bold text-lg text-black mt-3 mb-2">
          {involvement.organizationType ?? ''}
        </Label>
      ) : null}
      <View classes="bg-white rounded-xl overflow-hidden mb-3 shadow-sm">
        {involvement.organizationUrl ? (
          <CachedImage
            testID="involvement-picture"
            source={involvement.organizationUrl}
            priority="normal"
            contentFit="cover"
            style={{ width: '100%', height: height * 0.176 }}
          />
        ) : null}
        <View classes="p-3">
          {involvement.organizationName ? (
            <Label classes="text-base text-black">{involvementName(involvement.organizationName)}</Label>
          ) : null}
          {involvement.leaderName ? <Label classes="font-bold text-black mt-1">{involvement.leaderName}</Label> : null}
          {involvement.canTakeMobileAttendance === true ? (
            <View classes="items-center mt-3">
              <PrimaryButton
                testID="involvement-attendance"
                classes="rounded-full px-6 py-2"
                onPress={() => openSchedules(involvement)}
              >
                <Label classes={`font-bold ${isDark(palette.color) ? 'text-white' : 'text-black'}`}>
                  {t('involvements.menu_options_button.attendance')}
                </Label>
              </PrimaryButton>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
});
