/*
 * Lists the people who can attend a meeting and records or removes their attendance with one tap.
 * useMeetingPeople supplies the rows, the search text and the paging; a tap travels from the row
 * through onToggle to one of two mutations. A successful answer sends the server's new count to
 * the parent and stores the new mark locally, where it outranks the row's own flag. Calls under
 * way are tracked by person, so different people can be marked side by side but one person can't
 * be sent twice at once.
 */
import { memo, useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, Keyboard, Pressable, TextInput } from 'react-native';

import {
  useLazySearchMembersQuery,
  useRecordAttendanceMutation,
  useRemoveAttendanceMutation,
} from '../api/attendanceApi';
import { serverMessage } from '../api/frame';
import type { AttendanceMark, MeetingDetail, MeetingMember } from '../api/records/events';
import { useTranslate } from '../localization/useTranslate';
import { showAlert } from '../ui/dialogs/alertService';
import { Icon } from '../ui/icons/Icon';
import { ProfilePicture } from '../ui/person/ProfilePicture';
import { displayAvatarLetter } from '../ui/person/displayAvatarLetter';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { tw } from '../ui/tw';
import { totalOf } from './attendanceRecords';
import { useCallsUnderWay, useMeetingPeople, useScrolledEndReports } from './useMeetingPeople';
import { Spinner } from '../ui/primitives/Spinner';

export interface MembersProps {
  meeting: MeetingDetail | undefined;
  /** The guest sheet, opened by the plus icon. */
  modalizeRef: RefObject<{ expand: () => void } | null>;
  /**
   * Called after a successful record or remove with the member count from that answer; nothing is
   * added up locally.
   */
  setTotalMembers: (count: number) => void;
}

/** The body of a record or remove call for one person. */
export function attendanceMark(meeting: MeetingDetail, peopleId: number): AttendanceMark {
  return {
    meetingId: meeting.meetingId,
    organizationId: meeting.organizationId,
    meetingDate: meeting.meetingDate ?? '',
    peopleId,
  };
}

interface MemberRowProps {
  member: MeetingMember;
  /**
   * The mark to show, already settled between local changes and the row; member.isAttending may be
   * out of date.
   */
  attending: boolean;
  busy: boolean;
  /**
   * Receives the mark as it was before the tap, so true asks for removal. Its identity must stay
   * stable, or memo can't spare the other rows.
   */
  onToggle: (member: MeetingMember, attending: boolean) => void;
}

export const MemberRow = memo(function MemberRow({ member, attending, busy, onToggle }: MemberRowProps) {
  // Shared by the row and the mark icon inside it. The innermost Pressable takes the touch, so one
  // tap makes one call. The row stays pressable while busy, and onToggle turns that tap away.
  const press = () => onToggle(member, attending);
  return (
    <Pressable
      testID={`member-${member.peopleId}`}
      accessibilityRole="button"
      accessibilityState={{ checked: attending, busy }}
      onPress={press}
      style={tw.style('flex-row items-center bg-white px-3 py-2 border-b border-primary-grey2')}
    >
      <ProfilePicture
        isAvatar
        style="rounded-full w-12 h-12"
        imageUrl={member.avatarUrl}
        textTitle={displayAvatarLetter(member.firstName, member.lastName)}
      />
      <View classes="flex-1 ml-3">
        <Label classes="font-semibold">{member.displayName ?? ''}</Label>
        <Label classes="text-primary-grey6 text-sm">
          {member.memberDescription || member.attendanceTypeDescription || ''}
        </Label>
      </View>
      {busy ? (
        <Spinner testID={`member-${member.peopleId}-busy`} />
      ) : (
        <Pressable testID={`member-${member.peopleId}-mark`} onPress={press} hitSlop={8}>
          {attending ? (
            <Icon name="check-circle" type="font-awesome" size={30} color={colorPalette.lightGreen7} />
          ) : (
            <Icon name="circle-thin" type="font-awesome" size={30} color={colorPalette.grey6} />
          )}
        </Pressable>
      )}
    </Pressable>
  );
});

/** The organisation's people for the meeting: search, pages, and one tap to record or remove. */
export function Members({ meeting, modalizeRef, setTotalMembers }: MembersProps) {
  const t = useTranslate();
  const [searchMembers] = useLazySearchMembersQuery();
  const [recordAttendance] = useRecordAttendanceMutation();
  const [removeAttendance] = useRemoveAttendanceMutation();
  const list = useMeetingPeople<MeetingMember>(meeting, searchMembers, 'members');
  // Spread onto the list below, these supply its scroll, layout, content-size and end handlers,
  // which together decide whether an end report loads a page.
  const endReports = useScrolledEndReports(list.loadMore);
  // Marks changed here since the list started win over what the rows say.
  const [changed, setChanged] = useState<ReadonlyMap<number, boolean>>(new Map());
  const { underWay, start, end } = useCallsUnderWay();
  // Lets onToggle read current values without depending on them. As dependencies, a new meeting
  // object or parent callback would give a new onToggle and redraw the rows.
  const latest = useRef({ meeting, setTotalMembers, t });
  // Has no dependency list, so the ref is refreshed after every render, and before the user can
  // tap what was just drawn.
  useLayoutEffect(() => {
    latest.current = { meeting, setTotalMembers, t };
  });

  const onToggle = useCallback(
    (member: MeetingMember, attending: boolean) => {
      const { meeting: current } = latest.current;
      // The meeting is checked before start. The other way round, a tap without a meeting would
      // mark the person as busy, with no call whose finally could end it.
      if (!current || !start(member.peopleId)) return;
      const call = attending ? removeAttendance : recordAttendance;
      call({ meetingId: current.meetingId, body: attendanceMark(current, member.peopleId) })
        .then((result) => {
          // The mutation resolves with either data or error instead of rejecting, so failures are
          // sorted out here. An answer from which totalOf gets no count is treated as a failure as
          // well.
          const count =
            'error' in result && result.error !== undefined ? undefined : totalOf(result.data, 'memberCount');
          if (count === undefined) {
            showAlert(serverMessage('error' in result ? result.error : undefined) ?? latest.current.t('common.error'));
            return;
          }
          // Count and mark change only at this point, after success, so a failed call leaves both
          // as they were.
          latest.current.setTotalMembers(count);
          // Copies the map because React compares state by identity and would skip a map changed
          // in place.
          setChanged((before) => new Map(before).set(member.peopleId, !attending));
        })
        .finally(() => end(member.peopleId));
    },
    [recordAttendance, removeAttendance, start, end],
  );

  // The ?? falls through only when there is no local entry, so a stored false still beats a row
  // that says true. A missing isAttending counts as not attending.
  const renderItem = useCallback(
    ({ item }: { item: MeetingMember }) => (
      <MemberRow
        member={item}
        attending={changed.get(item.peopleId) ?? item.isAttending === true}
        busy={underWay.has(item.peopleId)}
        onToggle={onToggle}
      />
    ),
    [changed, underWay, onToggle],
  );

  return (
    <View classes="flex-1">
      <View classes="flex-row items-center bg-white rounded-full mx-3 my-2 px-3 border border-primary-grey2">
        <Icon name="search" type="feather" size={18} color={colorPalette.grey6} />
        <TextInput
          testID="members-search"
          value={list.search}
          onChangeText={list.setSearch}
          placeholder={t('attendance.search_by_name')}
          placeholderTextColor={colorPalette.grey6}
          style={tw.style('flex-1 px-2 py-2')}
        />
        <Pressable
          testID="members-add-guest"
          accessibilityRole="button"
          accessibilityLabel={t('attendance.guest')}
          onPress={() => {
            // Puts the keyboard away before the guest sheet opens, as the search field may still
            // have focus.
            Keyboard.dismiss();
            modalizeRef.current?.expand();
          }}
        >
          <Icon name="plus-circle" type="feather" size={22} color={colorPalette.grey6} />
        </Pressable>
      </View>
      <FlatList
        testID="members-list"
        style={{ flex: 1 }}
        data={list.rows}
        keyExtractor={list.keyExtractor}
        renderItem={renderItem}
        extraData={[changed, underWay]}
        {...endReports}
        onEndReachedThreshold={list.threshold}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}
