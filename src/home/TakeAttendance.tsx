/*
 * Draws a titled card with one FeedMeetingCard for each meeting, in the order given, and a link
 * below them that navigates to the attendance route. It neither fetches nor keeps state: the
 * parent supplies the meetings and each row's card deals with its own meeting.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable } from 'react-native';

import type { AttendanceMeeting } from '../api/records';
import { usePalette } from '../ui/theme';
import { ROUTES } from '../app/ROUTES';
import type { RootStackParamList } from '../app/routeParams';
import { useTranslate } from '../localization/useTranslate';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { FeedMeetingCard } from './FeedMeetingCard';

export interface TakeAttendanceProps {
  meetings?: AttendanceMeeting[];
}

/** The feed's card of meetings open for attendance, with the way to the full list. */
export function TakeAttendance({ meetings }: TakeAttendanceProps) {
  const t = useTranslate();
  const palette = usePalette();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Anything but an array counts as no meetings. The heading and the link are drawn even then, so
  // a parent that wants no empty card has to leave this component out.
  const rows = Array.isArray(meetings) ? meetings : [];
  // Meetings without an id are keyed by position, the third as 'row-2'. The prefix keeps that key
  // apart from a meeting whose id is 2.
  return (
    <View testID="take-attendance-card" classes="bg-white rounded-lg shadow-md mx-2 my-2 p-3">
      <View classes="flex-row items-center mb-2">
        <Icon name="calendar" type="feather" size={18} color={colorPalette.grey6} />
        <Label classes="ml-2 font-bold text-primary-grey6">{t('common.take_attendance')}</Label>
      </View>
      {rows.map((meeting, index) => (
        <FeedMeetingCard key={meeting.id ?? `row-${index}`} meeting={meeting} />
      ))}
      <Pressable
        testID="take-attendance-view-all"
        accessibilityRole="link"
        onPress={() => navigation.navigate(ROUTES.TAKE_ATTENDANCE)}
        style={{ alignSelf: 'flex-start', marginTop: 8 }}
      >
        <Label style={{ color: palette.color, fontWeight: '600' }}>{t('common.view_all')}</Label>
      </Pressable>
    </View>
  );
}
