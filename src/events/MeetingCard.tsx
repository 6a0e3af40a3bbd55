import { memo, useMemo, type RefObject } from 'react';
import { Pressable } from 'react-native';

import type { AttendanceMeeting, MeetingDetail } from '../api/records/events';
import { usePalette } from '../ui/theme';
import { MeetingSkeleton } from '../ui/skeleton/MeetingSkeleton';
import { getDate, useDateLanguage } from '../lib/dates';
import { OptionsMenu, type OptionsMenuEntry } from '../ui/dialogs/OptionsMenu';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';
import { useOpenMeeting } from './useOpenMeeting';

/** A sheet the card is drawn in; it is closed before the meeting opens. */
export interface ClosableSheet {
  close: () => void;
}

export interface MeetingCardProps {
  /** A scheduled meeting, or the detail record (same four fields); possibly empty. */
  meeting: Partial<AttendanceMeeting> | Partial<MeetingDetail>;
  /** The card's own press does nothing; its menu still works. */
  disabled?: boolean;
  loading?: boolean;
  tabs?: OptionsMenuEntry[];
  setVisible?: (visible: boolean) => void;
  setOptionKey?: (key: string) => void;
  modalizeRef?: RefObject<ClosableSheet | null>;
}

/** Month, day and "weekday @ time" of a meeting in the active language; blanks for no readable date. */
export function meetingCardDate(meetingDate: string | undefined, code: string) {
  const date = meetingDate ? getDate(meetingDate, code) : undefined;
  if (!date?.isValid()) return { month: '', day: '', weekday: '', time: '' };
  return {
    month: date.format('MMM').toUpperCase(),
    day: date.format('DD'),
    weekday: date.format('ddd'),
    time: date.format('h:mm A').toUpperCase(),
  };
}

/** A dated meeting that opens its attendance, with the caller's options menu when given. */
export const MeetingCard = memo(function MeetingCard({
  meeting,
  disabled,
  loading,
  tabs,
  setVisible,
  setOptionKey,
  modalizeRef,
}: MeetingCardProps) {
  const palette = usePalette();
  const code = useDateLanguage();
  const beforeOpen = useMemo(() => (modalizeRef ? () => modalizeRef.current?.close() : undefined), [modalizeRef]);
  const { openMeeting } = useOpenMeeting({ beforeOpen });
  const { month, day, weekday, time } = meetingCardDate(meeting.meetingDate, code);

  if (loading) return <MeetingSkeleton />;

  return (
    <View
      testID="meeting-card"
      style={[
        tw.style('flex-row items-center bg-white rounded-lg shadow-md my-1'),
        { borderLeftWidth: 8, borderLeftColor: palette.color },
      ]}
    >
      <Pressable
        testID="meeting-card-open"
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => openMeeting(meeting as AttendanceMeeting)}
        style={tw.style('flex-1 flex-row items-center p-3')}
      >
        <View classes="items-center mr-4">
          <Label classes="text-sm text-primary-grey6">{month}</Label>
          <Label classes="text-3xl font-bold">{day}</Label>
        </View>
        <Label classes="flex-1 font-semibold">{weekday || time ? `${weekday} @ ${time}` : ''}</Label>
      </Pressable>
      {tabs && tabs.length > 0 ? (
        <View classes="pr-2">
          <OptionsMenu
            tabs={tabs}
            setVisible={setVisible}
            setOptionsMenuType={setOptionKey}
            iconSize={28}
            iconColor="black"
          />
        </View>
      ) : null}
    </View>
  );
});
