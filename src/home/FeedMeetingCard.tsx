/*
 * Draws one attendance meeting as a pressable row with its day, time and organization. The label
 * is worked out from the meeting date and the current clock on each render, and a press hands the
 * meeting to useOpenMeeting, which can first close the sheet the row sits in.
 */
import { memo, useMemo, type RefObject } from 'react';
import { Pressable } from 'react-native';

import type { AttendanceMeeting } from '../api/records/events';
import { usePalette } from '../ui/theme';
import { useOpenMeeting } from '../events/useOpenMeeting';
import type { TranslateFunction } from '../localization/translate';
import { useTranslate } from '../localization/useTranslate';
import { getDate, now, useDateLanguage } from '../lib/dates';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { tw } from '../ui/tw';
import { MeetingSkeleton } from '../ui/skeleton/MeetingSkeleton';

export interface FeedMeetingCardProps {
  meeting: AttendanceMeeting;
  disabled?: boolean;
  loading?: boolean;
  modalizeRef?: RefObject<{ close: () => void } | null>;
}

/**
 * Used for comparing days, never shown. It includes the year, so the same day and month of another
 * year does not match.
 */
const DAY = 'DD/MM/YYYY';

/** "Today", "Tomorrow" (the phone's own calendar days) or the date, and the time, drawn anew each time. */
export function meetingDayLabel(meetingDate: string | undefined, code: string, t: TranslateFunction) {
  const date = meetingDate ? getDate(meetingDate, code) : undefined;
  // A missing or unreadable date gives empty texts, so the row still draws.
  if (!date?.isValid()) return { day: '', time: '' };
  const today = now(code);
  const text = date.format(DAY);
  // Days are compared as text, which leaves the time out. At 23:50 on 5 March a meeting at 00:15
  // on 6 March reads 06/03/2030, equal to today plus one day, so it is "Tomorrow". Past days get
  // the date form, as in "Mar 04".
  const day =
    text === today.format(DAY)
      ? t('common.today')
      : text === today.add(1, 'day').format(DAY)
        ? t('common.tomorrow')
        : date.format('MMM DD');
  return { day, time: date.format('h:mm A') };
}

/** One meeting row of the feed and the take-attendance list; a press opens its attendance. */
export const FeedMeetingCard = memo(function FeedMeetingCard({
  meeting,
  disabled,
  loading,
  modalizeRef,
}: FeedMeetingCardProps) {
  const palette = usePalette();
  const t = useTranslate();
  const code = useDateLanguage();
  // The ref is read at the press and not at render, so a sheet mounted later is still closed. Rows
  // outside a sheet pass undefined and skip that step.
  const beforeOpen = useMemo(() => (modalizeRef ? () => modalizeRef.current?.close() : undefined), [modalizeRef]);
  const { openMeeting } = useOpenMeeting({ beforeOpen });

  // The skeleton is returned after the hooks, so their order holds when loading ends.
  if (loading) return <MeetingSkeleton />;
  const { day, time } = meetingDayLabel(meeting.meetingDate, code, t);

  return (
    <Pressable
      testID={`feed-meeting-${meeting.id}`}
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => openMeeting(meeting)}
      style={[
        tw.style('flex-row items-center bg-white rounded-lg shadow-md p-3 my-1'),
        { borderTopWidth: 8, borderTopColor: palette.color },
      ]}
    >
      <View classes="mr-4">
        <Label classes="text-xs text-primary-grey6">{day}</Label>
        <Label classes="text-xl font-bold">{time}</Label>
      </View>
      <Label classes="flex-1 font-bold text-primary-grey6" numberOfLines={2}>
        {meeting.organizationName ?? ''}
      </Label>
      <Icon name="navigate-next" size={26} color={colorPalette.grey6} />
    </Pressable>
  );
});
