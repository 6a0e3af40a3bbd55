/*
 * Draws a meeting's guest sheet: a searchable list whose rows record a person with one tap, and a
 * button to the new-person form. The open flag lives here, and the parent moves it through the
 * handle in modalizeRef. A tap goes from GuestRow to onAdd, which marks the id as under way, sends
 * the recording and, on success, reports the new total and remembers the id as added. Closing
 * reloads the meeting if anyone was added. The callbacks read changing values from the latest ref,
 * so they need not be rebuilt for them.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { useLazySearchGuestsQuery, useRecordAttendanceMutation } from '../api/attendanceApi';
import { serverMessage } from '../api/frame';
import type { MeetingDetail, MeetingGuest } from '../api/records/events';
import { usePalette } from '../ui/theme';
import { ROUTES } from '../app/ROUTES';
import type { RootStackParamList } from '../app/routeParams';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../lib/colors';
import { dimmedBackdrop } from '../ui/dialogs/dimmedBackdrop';
import { showAlert } from '../ui/dialogs/alertService';
import { Sheet } from '../ui/dialogs/Sheet';
import { SheetTextInput } from '../ui/forms/SheetTextInput';
import { Icon } from '../ui/icons/Icon';
import { formatPhone } from '../ui/person/formatPhone';
import { ProfilePicture } from '../ui/person/ProfilePicture';
import { displayAvatarLetter } from '../ui/person/displayAvatarLetter';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { tw } from '../ui/tw';
import { totalOf } from './attendanceRecords';
import { attendanceMark } from './Members';
import { useCallsUnderWay, useMeetingPeople, useScrolledEndReports } from './useMeetingPeople';
import { Spinner } from '../ui/primitives/Spinner';

// The sheet's own input keeps it above the keyboard; in the browser build its blur handler breaks.

/** How the screen opens and closes the guest sheet. */
export interface GuestSheetHandle {
  expand: () => void;
  close: () => void;
}

export interface GuestsProps {
  /**
   * While this is undefined, both a tap on a plus and the new-person button do nothing.
   */
  meeting: MeetingDetail | undefined;
  loadMeeting: () => void;
  /**
   * Filled by useImperativeHandle when the component mounts, not when the sheet is drawn, so
   * expand can be called on a closed sheet.
   */
  modalizeRef: RefObject<GuestSheetHandle | null>;
  /**
   * Gets the guestCount read from the recording's answer, not a tally of the guests added here.
   */
  setTotalGuest: (count: number) => void;
}

interface GuestRowProps {
  guest: MeetingGuest;
  added: boolean;
  /**
   * Wins over added: while the call runs the row shows a spinner and has no plus to press a second
   * time.
   */
  busy: boolean;
  onAdd: (guest: MeetingGuest) => void;
}

/**
 * The memo helps only while onAdd keeps its identity. Then adding one guest redraws the rows whose
 * added or busy changed and skips the others.
 */
const GuestRow = memo(function GuestRow({ guest, added, busy, onAdd }: GuestRowProps) {
  return (
    <View testID={`guest-${guest.peopleId}`} classes="flex-row items-center px-3 py-2 border-b border-primary-grey2">
      <ProfilePicture
        isAvatar
        style="rounded-full w-12 h-12"
        imageUrl={guest.avatarUrl}
        textTitle={displayAvatarLetter(guest.firstName, guest.lastName)}
      />
      <View classes="flex-1 ml-3">
        <Label classes="font-semibold">{guest.displayName ?? ''}</Label>
        {guest.phoneNumber ? (
          <Label classes="text-primary-grey6 text-sm">{formatPhone(guest.phoneNumber)}</Label>
        ) : null}
        {guest.email ? <Label classes="text-primary-grey6 text-sm">{guest.email}</Label> : null}
      </View>
      {busy ? (
        <Spinner testID={`guest-${guest.peopleId}-busy`} />
      ) : added ? null : (
        <Pressable
          testID={`guest-${guest.peopleId}-add`}
          accessibilityRole="button"
          onPress={() => onAdd(guest)}
          hitSlop={8}
        >
          <Icon name="plus-circle" type="feather" size={26} color={colorPalette.grey6} />
        </Pressable>
      )}
    </View>
  );
});

/** People outside the organisation, recorded as guests with one tap, or created as new people. */
export function Guests({ meeting, loadMeeting, modalizeRef, setTotalGuest }: GuestsProps) {
  const t = useTranslate();
  const palette = usePalette();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [searchGuests] = useLazySearchGuestsQuery();
  const [recordAttendance] = useRecordAttendanceMutation();
  // The rows, the search and the added guests live with the screen; the sheet itself is drawn
  // only while open (a closed sheet's backdrop would cover the screen in the browser build).
  const [open, setOpen] = useState(false);
  // Runs even while the sheet is closed, so the first page is requested with the screen and is
  // there when the sheet opens.
  const list = useMeetingPeople<MeetingGuest>(meeting, searchGuests, 'guests', open);
  const endReports = useScrolledEndReports(list.loadMore);
  const { height } = useWindowDimensions();
  // A single stop at 80% of the window height, 640 for a height of 800. The memo keeps the same
  // array until the height changes.
  const snapPoints = useMemo(() => [Math.round(height * 0.8)], [height]);
  // Guests added since the screen opened; never cleared, so every later closing reloads the meeting.
  const [added, setAdded] = useState<ReadonlySet<number>>(new Set());
  const { underWay, start, end } = useCallsUnderWay();
  const latest = useRef({ meeting, setTotalGuest, loadMeeting, added, t });
  // Refreshed after each commit and before the screen is painted, so a press handler finds the
  // values of the render the user sees.
  useLayoutEffect(() => {
    latest.current = { meeting, setTotalGuest, loadMeeting, added, t };
  });

  const onAdd = useCallback(
    (guest: MeetingGuest) => {
      const { meeting: current } = latest.current;
      // The meeting is tested first, so without one no id is marked as under way and no matching
      // end is owed. A false from start drops the tap before any request is sent.
      if (!current || !start(guest.peopleId)) return;
      recordAttendance({ meetingId: current.meetingId, body: attendanceMark(current, guest.peopleId) })
        .then((result) => {
          // A returned error and an answer without a readable guestCount both end as undefined and
          // are treated as a failure. The test below is against undefined, so a total of 0 would
          // still count as a success.
          const count =
            'error' in result && result.error !== undefined ? undefined : totalOf(result.data, 'guestCount');
          if (count === undefined) {
            // The server's own message comes first, the translated common.error is the fallback.
            // The translator is read from the ref, so a language changed during the call is
            // respected.
            showAlert(serverMessage('error' in result ? result.error : undefined) ?? latest.current.t('common.error'));
            return;
          }
          latest.current.setTotalGuest(count);
          // Builds a new set, since React would see no change in a mutated one. Starting from
          // before keeps answers that arrive close together: {3001} followed by 3002 gives {3001,
          // 3002}, where a set captured at the tap could lose the first.
          setAdded((before) => new Set(before).add(guest.peopleId));
        })
        .finally(() => end(guest.peopleId));
    },
    [recordAttendance, start, end],
  );

  const sheet = useRef<Sheet>(null);
  // expand mounts the sheet by setting state, while close asks the mounted sheet to close itself
  // and leaves the flag to onClose. With no sheet drawn the ref is null and close does nothing.
  useImperativeHandle(modalizeRef, () => ({ expand: () => setOpen(true), close: () => sheet.current?.close() }), []);

  const onClose = useCallback(() => {
    setOpen(false);
    // The set must come from the ref: this callback has no dependencies and would otherwise keep
    // the empty set of the first render. However many guests were added, one closing makes one
    // reload.
    if (latest.current.added.size > 0) latest.current.loadMeeting();
  }, []);

  // Rebuilt when added or underWay changes, so that the rows pick up the new marks.
  const renderItem = useCallback(
    ({ item }: { item: MeetingGuest }) => (
      <GuestRow guest={item} added={added.has(item.peopleId)} busy={underWay.has(item.peopleId)} onAdd={onAdd} />
    ),
    [added, underWay, onAdd],
  );

  // Has to stay below all the hooks, which React requires to run in the same order whether the
  // sheet is open or closed.
  if (!open) return null;
  return (
    <Sheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={dimmedBackdrop}
      onClose={onClose}
    >
      <View testID="guest-sheet" classes="flex-1">
        <View classes="flex-row items-center rounded-full mx-3 my-2 px-3 border border-primary-grey2">
          <Icon name="search" type="feather" size={18} color={colorPalette.grey6} />
          <SheetTextInput
            testID="guests-search"
            value={list.search}
            onChangeText={list.setSearch}
            placeholder={t('attendance.search_by_name')}
            placeholderTextColor={colorPalette.grey6}
            style={tw.style('flex-1 px-2 py-2')}
          />
        </View>
        <BottomSheetFlatList
          testID="guests-list"
          style={{ flex: 1 }}
          data={list.rows}
          keyExtractor={list.keyExtractor}
          renderItem={renderItem}
          extraData={[added, underWay]}
          {...endReports}
          onEndReachedThreshold={list.threshold}
          keyboardShouldPersistTaps="handled"
        />
        <View classes="px-3 py-3">
          <PrimaryButton
            testID="guests-add-new-person"
            classes="w-full py-3"
            onPress={() => {
              if (meeting) navigation.navigate(ROUTES.CREATE_USER, { meetingId: meeting.meetingId });
            }}
          >
            <Label classes={`text-center font-semibold ${isDark(palette.color) ? 'text-white' : 'text-black'}`}>
              {t('attendance.add_new_person')}
            </Label>
          </PrimaryButton>
        </View>
      </View>
    </Sheet>
  );
}
