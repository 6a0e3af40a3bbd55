/*
 * Draws one person's page: a collapsing header, a row of pills, the chosen tab's content and the
 * sheets opened from them. useProfile supplies the record, the selected tab and the meetings, and
 * until a record is present the component returns one of several skeletons instead. One animated
 * scroll value is handed to the tabs and drives the header height. Edit, meetings and people
 * sheets are opened through refs, whereas the task and note forms are mounted by the options menu
 * choice and shown by a separate visible flag. Hooks must stay above the early returns so that
 * their order is the same on each render.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, useWindowDimensions } from 'react-native';

import type { Involvement } from '../api/records';
import { usePalette } from '../ui/theme';
import type { RootStackParamList } from '../app/routeParams';
import { useCanGoBack } from '../app/useCanGoBack';
import { ChannelFeed } from '../content/ChannelFeed';
import { OwnPrayers } from '../content/OwnPrayers';
import { MeetingCard } from '../events/MeetingCard';
import { PlusButton } from '../content/PlusButton';
import { useTranslate } from '../localization/useTranslate';
import { failureText, isTransportFailure } from '../ui/dialogs/failureText';
import { LoadFailed } from '../ui/dialogs/LoadFailed';
import { IconButton } from '../ui/forms/IconButton';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { PillsTab } from '../ui/primitives/PillsTab';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { ChangePicture } from './ChangePicture';
import { EditAddress } from './EditAddress';
import { EditContact } from './EditContact';
import { EditModalizeHeader } from './EditModalizeHeader';
import { EditProfile } from './EditProfile';
import { Kestrelons } from './Kestrelons';
import { Badges } from './profile/Badges';
import { HeaderProfileRight } from './profile/HeaderProfileRight';
import { HostedSheet, type SheetHandle } from './profile/HostedSheet';
import { Involvements } from './profile/Involvements';
import { OwnPost } from './profile/OwnPost';
import { PeopleCard } from './profile/PeopleCard';
import { PeopleToFollow } from './profile/PeopleToFollow';
import { ProfileBottomInfo } from './profile/ProfileBottomInfo';
import { ProfileHeader } from './profile/ProfileHeader';
import { ProfileInfo } from './profile/ProfileInfo';
import { ProfileSkeleton } from './profile/ProfileSkeleton';
import { PROFILE_TABS } from './profile/profileRules';
import { useProfile } from './profile/useProfile';
import { ProfileAddNotes } from './ProfileAddNotes';
import { ProfileAddTask } from './ProfileAddTask';

export const HEADER_OPEN = 330;
export const HEADER_CLOSED = 195;
/**
 * Equals 330 minus 195, so the header loses one unit of height per unit of scrollY. Changing
 * either height without this value changes that rate.
 */
const COLLAPSE_DISTANCE = 135;

/**
 * These names must match the edit menu's keys once lower-cased, since they are the lookup keys in
 * handleEditOptions.
 */
type EditSheet = 'profile_photo' | 'personal' | 'edit_contact' | 'edit_address';

/** One person's page: picture, name bar, pills and the chosen tab. */
export function ProfileScreen() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const palette = usePalette();
  // shown is the record to draw and shownQuery the state of its request. They are kept apart
  // because a record can still be present after a later request has failed.
  const {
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
  } = useProfile();

  // When there is nothing to go back to, an empty box takes the button's place, so the row's
  // spacing still pushes the other controls to the right.
  const canGoBack = useCanGoBack();
  // A layout effect runs before the screen is painted, so the navigator's own header does not
  // flash up first.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // The lazy initializer creates a single value for the life of the component. A new one on each
  // render would lose the scroll position and detach the header from the tabs.
  const [scrollY] = useState(() => new Animated.Value(0));
  // A scrollY of 70 gives 260. Clamping holds the ends: 200 still gives 195, and a negative value
  // gives 330.
  const headerHeight = scrollY.interpolate({
    inputRange: [0, COLLAPSE_DISTANCE],
    outputRange: [HEADER_OPEN, HEADER_CLOSED],
    extrapolate: 'clamp',
  });

  // The sheets are mounted after a record has loaded, so these refs are null during the skeleton
  // states and are called with optional chaining.
  const photoSheet = useRef<SheetHandle>(null);
  const personalSheet = useRef<SheetHandle>(null);
  const contactSheet = useRef<SheetHandle>(null);
  const addressSheet = useRef<SheetHandle>(null);
  // Also handed to the meeting cards, which gives them a handle on the sheet they are shown in.
  const meetingsSheet = useRef<SheetHandle>(null);
  // Belongs to PeopleToFollow, which is mounted just while the people tab is selected.
  const peopleSheet = useRef<SheetHandle>(null);
  // 'Personal' and 'personal' both open the personal sheet. A key without a sheet, such as
  // follow_user, yields undefined and nothing happens.
  const handleEditOptions = useCallback((key: string) => {
    const sheet = {
      profile_photo: photoSheet,
      personal: personalSheet,
      edit_contact: contactSheet,
      edit_address: addressSheet,
    }[key.toLowerCase() as EditSheet];
    sheet?.current?.open();
  }, []);

  const openSchedules = useCallback(
    (chosen: Involvement) => {
      // The choice and the opening belong to one press, so the sheet comes up for the new
      // involvement while its meetings are still loading.
      chooseInvolvement(chosen);
      meetingsSheet.current?.open();
    },
    [chooseInvolvement],
  );

  // A malformed id ends here whatever the query says, with the same no-permission form that a
  // refused record gets.
  if (shownId.kind === 'invalid') return <ProfileSkeleton undefinedUser />;
  // The error branches apply only while there is no record. A refetch that fails later therefore
  // leaves the page standing instead of replacing it.
  if (!shown) {
    const error = shownQuery.error;
    // Tested before the status check, because a lost connection should offer a retry and not claim
    // missing permission.
    if (shownQuery.isError && isTransportFailure(error)) {
      return <ProfileSkeleton failure={{ text: failureText(error, t), onRefresh: () => void shownQuery.refetch() }} />;
    }
    // A numeric status means the server answered, for instance with 403; RTK Query reports a
    // failed fetch with a string status instead. Requiring undefined data limits this form to
    // queries that have never delivered a record.
    if (
      shownQuery.isError &&
      shownQuery.data === undefined &&
      typeof (error as { status?: unknown })?.status === 'number'
    ) {
      return <ProfileSkeleton undefinedUser />;
    }
    // Takes the remaining errors and also a success that brought no record. In the latter case
    // error is undefined, and failureText has to cope with that.
    if (shownQuery.isError || (shownQuery.isSuccess && !shown)) {
      return <ProfileSkeleton failure={{ text: failureText(error, t), onRefresh: () => void shownQuery.refetch() }} />;
    }
    // Reached when the query has neither failed nor succeeded, so the plain loading placeholder is
    // right.
    return <ProfileSkeleton />;
  }

  // Each tab's own rule decides from the record and from whose page it is whether its pill shows;
  // for example, posts are offered on the own page alone.
  const pills = PROFILE_TABS.map((tab) => ({ key: tab.key, name: t(tab.label), show: tab.shown(shown, isMyProfile) }));

  // A tab added to PROFILE_TABS needs a case here as well, or choosing its pill would show the
  // profile tab through the default branch.
  const content = (() => {
    switch (current) {
      case 'involvements':
        return (
          <Involvements
            peopleId={shown.peopleId}
            scrollY={scrollY}
            involvements={involvements}
            setInvolvements={setInvolvements}
            openSchedules={openSchedules}
          />
        );
      case 'posts':
        // On the own page the posts and prayers tabs also get a plus button, which is drawn
        // outside this content area.
        return <OwnPost peopleId={shown.peopleId} scrollY={scrollY} />;
      case 'prayers':
        return <OwnPrayers peopleId={shown.peopleId} scrollY={scrollY} />;
      case 'channels':
        // The one tab here that is not given a person's id; it receives just the scroll value.
        return <ChannelFeed scrollY={scrollY} />;
      // This tab is spread over three places: the list here, the heading and search box under the
      // pills, and the search sheet near the end of the tree.
      case 'people':
        return <PeopleCard peopleId={shown.peopleId} scrollY={scrollY} />;
      case 'badges':
        return <Badges peopleId={shown.peopleId} scrollY={scrollY} />;
      case 'kestrelons':
        return <Kestrelons peopleId={shown.peopleId} scrollY={scrollY} />;
      default:
        return <ProfileInfo peopleId={shown.peopleId} profileCampusVisible={campusVisible} scrollY={scrollY} />;
    }
  })();

  const choice = optionsMenuType.toLowerCase();

  // ProfileBottomInfo is keyed by person, so state it holds does not carry over when another
  // record is shown. Meeting cards use meetingId as key; when that is 0 or absent, the key is
  // built from id, or from the index if id is missing too: id 7 gives 'new-7', no id at index 2
  // gives 'new-2'. The prefix keeps these apart from real meeting ids. Refreshing a failed
  // meetings list needs a chosen involvement, hence the guard before loadMeetings. The edit
  // sheets' children receive a close function, while their headers close through the ref.
  return (
    <View testID="profile-screen" classes="flex-1 bg-white">
      <Animated.View testID="profile-header" style={{ height: headerHeight, overflow: 'hidden' }}>
        <ProfileHeader currentUser={shown} />
        <View classes="absolute top-0 left-0 right-0 flex-row justify-between items-center px-3 pt-10">
          {canGoBack ? (
            <IconButton
              testID="profile-back"
              label={t('common.back')}
              iconName="chevron-left"
              iconSize={width}
              onPress={() => navigation.goBack()}
            />
          ) : (
            <View classes="w-9 h-9" />
          )}
          <HeaderProfileRight
            shown={shown}
            signedIn={signedIn}
            ownId={ownId}
            setVisible={setVisible}
            setOptionsMenuType={setOptionsMenuType}
          />
        </View>
        <View classes="absolute bottom-0 left-0 right-0">
          <ProfileBottomInfo
            key={shown.peopleId}
            currentUser={shown}
            signedIn={signedIn}
            isMyProfile={isMyProfile}
            setOptionsEdit={handleEditOptions}
          />
        </View>
      </Animated.View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ flexGrow: 0 }}
        contentContainerStyle={{ padding: 8 }}
      >
        <PillsTab tabs={pills} selected={current} setSelected={setSelected} />
      </ScrollView>
      {current === 'people' ? (
        <View classes="px-3">
          <Label classes="font-bold text-base text-black">{t('people.title.find_new_people')}</Label>
          <Pressable testID="people-search-open" onPress={() => peopleSheet.current?.open()}>
            <View classes="flex-row items-center rounded-lg bg-primary-grey16 px-3 py-2.5 my-2">
              <Icon name="search" size={20} color={colorPalette.grey6} />
              <Label classes="ml-2 text-primary-grey6">{t('people.search_bar.placeholder')}</Label>
            </View>
          </Pressable>
          <Label classes="font-bold text-base text-black mb-1">{t('common.following')}</Label>
        </View>
      ) : null}
      <View classes="flex-1 bg-primary-grey16">{content}</View>

      {isMyProfile && (current === 'prayers' || current === 'posts') ? (
        current === 'prayers' ? (
          <PlusButton screen="prayers" hasTab plusIconColor={palette.color} plusIconBg="#FFFFFF" />
        ) : (
          <PlusButton screen="posts" hasTab plusIconColor="#FFFFFF" plusIconBg={palette.color} />
        )
      ) : null}

      <HostedSheet ref={photoSheet} testID="sheet-photo" height="50%">
        <ChangePicture currentUser={shown} />
      </HostedSheet>
      <HostedSheet
        ref={personalSheet}
        testID="sheet-personal"
        height="90%"
        avoidKeyboard
        header={
          <EditModalizeHeader title={t('profile.title.edit_personal')} onPress={() => personalSheet.current?.close()} />
        }
      >
        {(close) => <EditProfile route={shown.peopleId} onCloseModal={close} />}
      </HostedSheet>
      <HostedSheet
        ref={contactSheet}
        testID="sheet-contact"
        height="70%"
        avoidKeyboard
        header={
          <EditModalizeHeader title={t('profile.title.edit_contact')} onPress={() => contactSheet.current?.close()} />
        }
      >
        {(close) => <EditContact id={shown.peopleId} onCloseModal={close} />}
      </HostedSheet>
      <HostedSheet
        ref={addressSheet}
        testID="sheet-address"
        height="90%"
        avoidKeyboard
        header={
          <EditModalizeHeader title={t('profile.title.edit_address')} onPress={() => addressSheet.current?.close()} />
        }
      >
        {(close) => <EditAddress id={shown.peopleId} onCloseModal={close} />}
      </HostedSheet>
      <HostedSheet ref={meetingsSheet} testID="sheet-meetings" height="75%">
        <View classes="flex-1 px-2 pb-4">
          <Label classes="text-center font-bold text-lg text-black">{involvement?.organizationName ?? ''}</Label>
          {meetings.status === 'loading' ? (
            [0, 1].map((index) => (
              <MeetingCard key={index} meeting={{ id: index, organizationId: 0 }} loading modalizeRef={meetingsSheet} />
            ))
          ) : meetings.status === 'failed' ? (
            <LoadFailed
              title={t('common.error')}
              subTitle=" "
              onRefresh={() => involvement && loadMeetings(involvement)}
            />
          ) : meetings.data.length === 0 ? (
            <Label classes="text-center text-primary-grey6 mt-2">{t('attendance.no_scheduled_meetings')}</Label>
          ) : (
            <>
              <Label classes="text-center text-primary-grey6 my-2">{t('attendance.scheduled_meetings')}</Label>
              {meetings.data.map((meeting, index) => (
                <MeetingCard
                  key={meeting.meetingId || `new-${meeting.id ?? index}`}
                  meeting={meeting}
                  modalizeRef={meetingsSheet}
                />
              ))}
            </>
          )}
        </View>
      </HostedSheet>
      {current === 'people' ? <PeopleToFollow peopleId={shown.peopleId} modalizeRef={peopleSheet} /> : null}

      {optionsMenuType === 'add_task' ? (
        <ProfileAddTask showModal={visible} closeModal={setVisible} profile={shown} profileLogged={authProfile} />
      ) : null}
      {choice === 'add_note' ? (
        <ProfileAddNotes showModal={visible} closeModal={setVisible} profile={shown} profileLogged={authProfile} />
      ) : null}
    </View>
  );
}
