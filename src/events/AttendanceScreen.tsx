/*
 * Loads one meeting's attendance by the two ids in the route and keeps the answer in local state,
 * from which the card, the counters and the member list are drawn. The member and guest parts get
 * setters for the two totals, so a total starts from the loaded record and can be replaced later.
 * The options sheet edits a draft of the meeting status and a headcount form. After a successful
 * save the sheet closes and the meeting is loaded again, so what is drawn comes from the server's
 * record and not from the draft.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import {
  useLazyGetMeetingQuery,
  useSetMeetingHeadcountMutation,
  useUpdateDidNotMeetMutation,
} from '../api/attendanceApi';
import type { MeetingDetail } from '../api/records/events';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';
import { useTranslate } from '../localization/useTranslate';
import { failureText, tellFailure } from '../ui/dialogs/failureText';
import { LoadFailed } from '../ui/dialogs/LoadFailed';
import { NoData } from '../ui/dialogs/NoData';
import type { Sheet } from '../ui/dialogs/Sheet';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { meetingDetail, routeId } from './attendanceRecords';
import { AttendanceSkeleton } from './AttendanceSkeleton';
import { Guests, type GuestSheetHandle } from './Guests';
import { MeetingCard } from './MeetingCard';
import { MeetingOptionsSheet, type HeadcountForm } from './MeetingOptionsSheet';
import { Members } from './Members';

type Props = StackScreenProps<RootStackParamList, typeof ROUTES.ATTENDANCE_DETAIL>;

/**
 * The flex-1 box gives counters in one row equal widths. The value is turned into text, so a zero
 * is drawn as "0".
 */
function Counter({ label, value, testID }: { label: string; value: number; testID: string }) {
  return (
    <View classes="flex-1 items-center bg-white rounded-lg shadow-md mx-1 py-3">
      <Label classes="text-primary-grey6">{label}</Label>
      <Label testID={testID} classes="text-2xl font-bold">
        {String(value)}
      </Label>
    </View>
  );
}

/** One meeting's attendance: its card and options, the counters, the members and the guest sheet. */
export function AttendanceScreen({ route, navigation }: Props) {
  const t = useTranslate();
  // Undefined here means the route gave no usable id. The hooks below still run in that case, so
  // the load and save callbacks each check for it before calling the server.
  const meetingId = routeId(route.params?.meetingId);
  const organizationId = routeId(route.params?.organizationId);
  const [getMeeting, { isFetching }] = useLazyGetMeetingQuery();
  const [setMeetingHeadcount, { isLoading: headcountSaving }] = useSetMeetingHeadcountMutation();
  const [updateDidNotMeet, { isLoading: statusSaving }] = useUpdateDidNotMeetMutation();

  const [meeting, setMeeting] = useState<MeetingDetail>();
  const [failure, setFailure] = useState<string>();
  const [optionKey, setOptionKey] = useState<string>();
  const [visible, setVisible] = useState(false);
  // This is the draft that the options sheet edits. The body below reads the loaded record's own
  // flag, so changing the draft alters nothing on the page until it is saved and loaded again.
  const [didNotMeet, setDidNotMeet] = useState(false);
  const [totalMembers, setTotalMembers] = useState(0);
  const [totalGuest, setTotalGuest] = useState(0);
  const optionsSheet = useRef<Sheet>(null);
  // Members and Guests receive this same handle, which lets the member list reach the guest sheet
  // although the two are siblings.
  const guestSheet = useRef<GuestSheetHandle>(null);
  // The form lives here and not in the sheet, because the sheet is unmounted on closing while the
  // submit handler and the error text belong to this screen.
  const { control, handleSubmit, formState } = useForm<HeadcountForm>({ defaultValues: { headcount: '' } });

  const loadMeeting = useCallback(() => {
    if (meetingId === undefined || organizationId === undefined) return;
    getMeeting({ meetingId, organizationId }).then((result) => {
      // An answer without an error can still yield no record. Both cases end as a failure: the
      // first shows the general error text, the second the text made from the error.
      const record = result.error === undefined ? meetingDetail(result.data) : undefined;
      if (!record) {
        // The earlier record is left in state when a load fails. For example, if a reload after a
        // save fails, `meeting` is still set, but `failure` keeps it out of the card and the body.
        setFailure(result.error === undefined ? t('common.error') : failureText(result.error, t));
        return;
      }
      // A success clears the old failure first of all, since a failure left in place would go on
      // hiding the new record. Missing counts become 0, and a flag that is null or absent becomes
      // false, which also resets the sheet's draft.
      setFailure(undefined);
      setMeeting(record);
      setTotalMembers(record.memberCount ?? 0);
      setTotalGuest(record.guestCount ?? 0);
      setDidNotMeet(record.didNotMeet === true);
    });
  }, [getMeeting, meetingId, organizationId, t]);

  // The load runs on mount and again whenever the callback changes, that is with a new id, trigger
  // or translate function.
  useEffect(() => {
    loadMeeting();
  }, [loadMeeting]);

  // A layout effect sets the header title before the new frame is shown. A missing or empty
  // organization name leaves the current title alone.
  useLayoutEffect(() => {
    if (meeting?.organizationName) navigation.setOptions({ title: meeting.organizationName });
  }, [navigation, meeting?.organizationName]);

  // Closing unmounts the sheet at once: a close animation of this sheet must not end after the
  // next option has already opened a new one.
  const closeOptions = useCallback(() => setVisible(false), []);

  const tellChangeFailure = useCallback((error: unknown) => tellFailure(error, t), [t]);

  const onUpdateStatus = useCallback(() => {
    if (meetingId === undefined) return;
    // Sends the draft flag. On an error the early return skips the closing, so the sheet stays
    // open with the user's choice still in it.
    updateDidNotMeet({ meetingId, body: { didNotMeet } }).then((result) => {
      if (result.error !== undefined) {
        tellChangeFailure(result.error);
        return;
      }
      closeOptions();
      loadMeeting();
    });
  }, [meetingId, didNotMeet, updateDidNotMeet, tellChangeFailure, closeOptions, loadMeeting]);

  const saveHeadcount = useCallback(
    async ({ headcount }: HeadcountForm) => {
      if (meetingId === undefined) return;
      // The headcount goes out just as the form holds it, with no conversion here. As with the
      // status, only a success closes the sheet and loads again.
      const result = await setMeetingHeadcount({ meetingId, body: { headcount } });
      if (result.error !== undefined) {
        tellChangeFailure(result.error);
        return;
      }
      closeOptions();
      loadMeeting();
    },
    [meetingId, setMeetingHeadcount, tellChangeFailure, closeOptions, loadMeeting],
  );
  const onSaveHeadcount = useCallback(() => {
    // `handleSubmit` returns a function, hence the second call. It validates first and runs
    // `saveHeadcount` only for a valid form; a failed rule reaches the sheet through
    // `headcountError`.
    void handleSubmit(saveHeadcount)();
  }, [handleSubmit, saveHeadcount]);

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (meetingId === undefined || organizationId === undefined) {
    return (
      <View testID="attendance-screen" classes="flex-1 justify-center bg-primary-grey16">
        <NoData subTitle=" " />
      </View>
    );
  }

  // The card gets these tabs together with the setters for the key and the visibility; the key
  // held in state is what the sheet receives as `optionKey`.
  const tabs = [
    { title: t('attendance.edit_headcount'), key: 'editHeadcount' },
    { title: t('attendance.meeting_status'), key: 'meetingStatus' },
  ];
  // A record counts as shown only while no failure stands. Otherwise the card gets an empty
  // object, and the body shows the failure with a retry, or nothing before the first answer.
  const shown = meeting && !failure ? meeting : undefined;

  // The skeleton replaces the card and the body on each fetch, reloads included, so Members is
  // unmounted and mounted anew. Guests and the options sheet stand outside that branch and stay
  // mounted through a reload.
  return (
    <View testID="attendance-screen" classes="flex-1 bg-primary-grey16">
      {isFetching ? (
        <AttendanceSkeleton />
      ) : (
        <View classes="flex-1">
          <View classes="px-3 pt-2">
            <MeetingCard
              meeting={shown ?? {}}
              disabled
              tabs={tabs}
              setVisible={setVisible}
              setOptionKey={setOptionKey}
            />
          </View>
          {failure !== undefined ? (
            <LoadFailed title={failure} subTitle=" " onRefresh={loadMeeting} />
          ) : !shown ? null : shown.didNotMeet ? (
            <Label testID="did-not-meet-text" classes="text-center px-6 py-8">
              {t('attendance.did_not_meet_text')}
            </Label>
          ) : (
            <View classes="flex-1">
              <View classes="flex-row px-2 py-3">
                <Counter testID="count-members" label={t('attendance.member')} value={totalMembers} />
                <Counter testID="count-guests" label={t('attendance.guest')} value={totalGuest} />
                <Counter testID="count-headcount" label={t('attendance.head_count')} value={shown.headCount || 0} />
              </View>
              <Members meeting={shown} modalizeRef={guestSheet} setTotalMembers={setTotalMembers} />
            </View>
          )}
        </View>
      )}
      <Guests meeting={meeting} loadMeeting={loadMeeting} modalizeRef={guestSheet} setTotalGuest={setTotalGuest} />
      {visible ? (
        <MeetingOptionsSheet
          ref={optionsSheet}
          optionKey={optionKey}
          onClose={() => setVisible(false)}
          didNotMeet={didNotMeet}
          setDidNotMeet={setDidNotMeet}
          onUpdateStatus={onUpdateStatus}
          statusSaving={statusSaving}
          control={control}
          headcountError={formState.errors.headcount?.message}
          onSaveHeadcount={onSaveHeadcount}
          headcountSaving={headcountSaving}
        />
      ) : null}
    </View>
  );
}
