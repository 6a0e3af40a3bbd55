import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useCreateNewMeetingMutation } from '../api/attendanceApi';
import { answerField } from '../api/frame';
import type { AttendanceMeeting } from '../api/records/events';
import { ROUTES } from '../app/ROUTES';
import type { RootStackParamList } from '../app/routeParams';
import { useTranslate } from '../localization/useTranslate';
import { showAlert } from '../ui/dialogs/alertService';
import { callFailureText } from '../ui/dialogs/failureText';

export interface OpenMeetingOptions {
  /** Runs before a meeting opens (a screen that lists meetings in a sheet closes it here). */
  beforeOpen?: () => void;
}

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/**
 * Opens the attendance screen of a meeting row. A meeting that does not exist on the server yet
 * (no `meetingId`) is created first; presses while that call runs are ignored, so one row
 * never creates two meetings or opens the screen twice.
 */
export function useOpenMeeting(options: OpenMeetingOptions = {}): {
  openMeeting: (meeting: AttendanceMeeting) => void;
} {
  const { beforeOpen } = options;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const t = useTranslate();
  const [createNewMeeting] = useCreateNewMeetingMutation();
  const creating = useRef(false);

  const openMeeting = useCallback(
    (meeting: AttendanceMeeting) => {
      if (creating.current) return;
      if (!isId(meeting.organizationId)) {
        showAlert(t('common.error'));
        return;
      }
      beforeOpen?.();
      if (isId(meeting.meetingId)) {
        navigation.navigate(ROUTES.ATTENDANCE_DETAIL, {
          meetingId: meeting.meetingId,
          organizationId: meeting.organizationId,
        });
        return;
      }
      creating.current = true;
      createNewMeeting({ organizationId: meeting.organizationId, meetingDate: meeting.meetingDate ?? '' })
        .then((result) => {
          const meetingId = answerField(result, 'meetingId');
          const organizationId = answerField(result, 'organizationId');
          if (isId(meetingId) && isId(organizationId)) {
            navigation.navigate(ROUTES.ATTENDANCE_DETAIL, { meetingId, organizationId });
          } else {
            showAlert(callFailureText(result, t));
          }
        })
        .finally(() => {
          creating.current = false;
        });
    },
    [beforeOpen, createNewMeeting, navigation, t],
  );
  return { openMeeting };
}
