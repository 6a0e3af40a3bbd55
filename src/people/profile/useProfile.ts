/*
 * Works out whose profile to show from the route and the signed-in id, queries that record and
 * holds the tab and menu choices back until it has arrived. The record passes from shownIdOf
 * through the query and isPersonRecord into `shown`, and the own-profile flag, the current tab and
 * the menu effect hang on it. The involvement part runs apart from this: a press stores the
 * choice, starts a request and turns the answer into one of three meeting states.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyGetMeetingsQuery } from '../../api/attendanceApi';
import { useGetUserProfileQuery } from '../../api/peopleApi';
import type { BasicAccount, Involvement } from '../../api/records';
import type { AttendanceMeeting } from '../../api/records/events';
import { useAppContext } from '../../app/AppContext';
import { ROUTES } from '../../app/ROUTES';
import type { RootStackParamList } from '../../app/routeParams';
import { useAppSelector } from '../../state/hooks';
import { getSetting, SETTINGS } from '../../state/SETTINGS';
import { isPersonRecord, shownIdOf, shownTab, tabShown } from './profileRules';
import { useSaveContact } from './useSaveContact';

/** The meetings of the involvement whose "Attendance" was pressed last. */
type MeetingsState = { status: 'loading' | 'failed' | 'ready'; data: AttendanceMeeting[] };

/** The shown person and the signed-in one, the chosen pill, the options menu's choice and an involvement's meetings. */
export function useProfile() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, typeof ROUTES.PROFILE>>();
  const { loginSettings } = useAppContext();
  const ownId = useAppSelector((state) => state.auth.profile?.peopleId);
  const authProfile = useAppSelector((state) => state.auth.profile) as BasicAccount | undefined;
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const accessToken = useAppSelector((state) => state.auth.accessToken);

  const shownId = shownIdOf(route.params?.id, ownId);
  const personId = shownId.kind === 'person' ? shownId.id : undefined;
  // The 0 is never sent: it only fills the argument while `skip` holds the query back. On one's
  // own profile both queries get equal arguments, so RTK Query answers them from one cache entry.
  const shownQuery = useGetUserProfileQuery(
    { id: personId ?? 0, deviceId, accessToken },
    { skip: personId === undefined },
  );
  const signedInQuery = useGetUserProfileQuery(
    { id: ownId ?? 0, deviceId, accessToken },
    { skip: ownId === undefined },
  );
  // Data that fails the check counts as not loaded, so the code below needs to test only for
  // undefined.
  const shown = isPersonRecord(shownQuery.data) ? shownQuery.data : undefined;
  const signedIn = isPersonRecord(signedInQuery.data) ? signedInQuery.data : undefined;
  // Also false while the record is still loading, so false alone does not mean somebody else's
  // profile.
  const isMyProfile = shown !== undefined && ownId === shown.peopleId;

  const [selected, setSelected] = useState<string>('profile');
  const tabParam = route.params?.tab;
  // Runs only when the param changes, so a pill pressed later stays chosen until the route brings
  // a different tab.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (tabParam) setSelected(tabParam);
  }, [tabParam]);
  // Worked out while rendering, so the screen does not wait for the correcting effect below. Until
  // the record is there it reads "profile", while `selected` keeps the tab the route asked for.
  const current = shown ? shownTab(selected, shown, isMyProfile) : 'profile';
  useEffect(() => {
    // A pill the record no longer shows (or never did) gives way to "profile".
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (shown && !tabShown(selected, shown, isMyProfile)) setSelected('profile');
  }, [shown, selected, isMyProfile]);

  const [optionsMenuType, setOptionsMenuType] = useState('');
  const [visible, setVisible] = useState(false);
  const saveContact = useSaveContact();
  // A choice made before the record arrives waits, since the effect runs again when `shown`
  // changes. Clearing it after acting keeps a later run, such as one for a refetched record, from
  // saving or navigating twice, and lets the same entry be chosen again.
  useEffect(() => {
    const choice = optionsMenuType.toLowerCase();
    if (!shown) return;
    if (choice === 'save_contact') {
      void saveContact(shown);
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setOptionsMenuType('');
    } else if (choice === 'privacy_settings') {
      // The privacy screen reads the rights from the server itself.
      navigation.navigate(ROUTES.PRIVACY_SETTINGS, { profileId: shown.peopleId });
      setOptionsMenuType('');
    }
  }, [optionsMenuType, shown, saveContact, navigation]);
  // The inner function is the cleanup, so the choice is dropped when the screen loses focus, not
  // when it gains it.
  useFocusEffect(useCallback(() => () => setOptionsMenuType(''), []));

  const campusVisible = getSetting(loginSettings, SETTINGS.MobileProfileCampusVisible) ?? '';

  const [involvements, setInvolvements] = useState<Involvement[]>([]);
  const [involvement, setInvolvement] = useState<Involvement>();
  const [meetings, setMeetings] = useState<MeetingsState>({ status: 'ready', data: [] });
  const [getMeetings] = useLazyGetMeetingsQuery();
  // A ref, because raising the number must not cause a render and pending answers must read the
  // newest value.
  const meetingsRequest = useRef(0);
  const loadMeetings = useCallback(
    (chosen: Involvement) => {
      // If press A takes number 1 and press B number 2, a late answer to A finds 1 against 2 and
      // is dropped.
      const request = ++meetingsRequest.current;
      setMeetings({ status: 'loading', data: [] });
      void getMeetings(chosen.organizationId).then((result: { data?: unknown; error?: unknown }) => {
        // Only the latest press's answer counts.
        if (request !== meetingsRequest.current) return;
        // An answer that is no array, or that carries an error, ends as "failed"; an empty array
        // is "ready" with no meetings.
        const data = Array.isArray(result.data) ? (result.data as AttendanceMeeting[]) : undefined;
        setMeetings(data && !result.error ? { status: 'ready', data } : { status: 'failed', data: [] });
      });
    },
    [getMeetings],
  );
  const chooseInvolvement = useCallback(
    (chosen: Involvement) => {
      setInvolvement(chosen);
      loadMeetings(chosen);
    },
    [loadMeetings],
  );

  return {
    ownId,
    authProfile,
    shownId,
    shownQuery,
    shown,
    signedIn,
    isMyProfile,
    setSelected,
    current,
    optionsMenuType,
    setOptionsMenuType,
    visible,
    setVisible,
    campusVisible,
    involvements,
    setInvolvements,
    involvement,
    meetings,
    loadMeetings,
    chooseInvolvement,
  };
}
