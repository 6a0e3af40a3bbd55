/*
 * Lists the meetings from the attendance query and sets the navigation header. The answer goes
 * through `availableMeetings`, which drops rows that cannot be opened, and on to a list that draws
 * a card for each meeting or a notice when there are none.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { FlatList } from 'react-native';

import { useGetAvailableAttendanceQuery } from '../api/attendanceApi';
import type { AttendanceMeeting } from '../api/records/events';
import { useCanGoBack } from '../app/useCanGoBack';
import { FeedMeetingCard } from '../home/FeedMeetingCard';
import { useTranslate } from '../localization/useTranslate';
import { GoBack } from '../ui/GoBack';
import { NoData } from '../ui/dialogs/NoData';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { availableMeetings } from './attendanceRecords';

/**
 * Kept outside the component, like the two functions below, so that the list and the header get
 * the same function on each render.
 */
const keyOf = (meeting: AttendanceMeeting) => String(meeting.id);
const renderMeeting = ({ item }: { item: AttendanceMeeting }) => <FeedMeetingCard meeting={item} />;
const backButton = () => <GoBack classes="border-primary-grey13" iconColor={colorPalette.grey13} />;

/** The meetings the member may take attendance for; a bottom tab and a root-stack screen. */
export function TakeAttendanceScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  const canGoBack = useCanGoBack();
  const { data } = useGetAvailableAttendanceQuery();
  // `availableMeetings` gives undefined before the first answer and for one without a `values`
  // array; both become an empty list. The memo keeps the array's identity until `data` changes, so
  // other renders do not hand the list new data.
  const meetings = useMemo(() => availableMeetings(data) ?? [], [data]);

  useLayoutEffect(() => {
    // `headerLeft` is set in both cases, so the stack's default back button is never used.
    navigation.setOptions({
      title: t('common.take_attendance'),
      headerTitleAlign: 'center',
      headerLeft: canGoBack ? backButton : () => null,
    });
  }, [navigation, t, canGoBack]);

  return (
    <View testID="take-attendance-screen" classes="flex-1 bg-primary-grey16">
      <FlatList
        data={meetings}
        keyExtractor={keyOf}
        renderItem={renderMeeting}
        contentContainerStyle={{ padding: 12, flexGrow: 1 }}
        ListEmptyComponent={
          <View classes="flex-1 justify-center">
            <NoData iconType="feather" iconName="calendar" iconSize={50} title={t('attendance.no_attendance')} />
          </View>
        }
      />
    </View>
  );
}
