/*
 * Draws the bar laid over the foot of a profile picture and works out what its right end offers.
 * Two sources feed it: the person's record, passed in as a prop, and a status flag query made here
 * with the device id and access token from the store. nameBarControl picks the edit menu, the
 * follow button or neither. The follow state held here serves the menu's follow entry: a press
 * changes it first, sends the request second, and takes the change back if the call fails.
 */
import { useMemo } from 'react';

import { callSucceeded } from '../../api/frame';
import { useFollowPeopleMutation, useGetStatusFlagsQuery } from '../../api/peopleApi';
import { shownName, type PersonProfile } from '../../api/records';
import { useTranslate } from '../../localization/useTranslate';
import { ButtonTypes } from '../../state/enums';
import { useAppSelector } from '../../state/hooks';
import { showAlert } from '../../ui/dialogs/alertService';
import { OptionsMenu } from '../../ui/dialogs/OptionsMenu';
import { FollowProfile } from '../FollowProfile';
import { Label } from '../../ui/primitives/Label';
import { View } from '../../ui/primitives/View';
import { useRecordValue } from '../../ui/useRecordValue';
import { nameBarControl } from './profileRules';

/**
 * signedIn may be undefined, and it goes to nameBarControl as it is, so that rule has to cope
 * without a viewer's record. setOptionsEdit is handed to the edit menu as its setOptionsMenuType.
 */
export interface ProfileBottomInfoProps {
  currentUser: PersonProfile;
  signedIn: PersonProfile | undefined;
  isMyProfile: boolean;
  setOptionsEdit: (key: string) => void;
}

/**
 * The cap is applied after the filter. With five flags of which four have displayPicBorder true,
 * the first three of those four are drawn, in the order of the answer.
 */
const MAX_STRIPES = 3;

/** The second line: "role - city, state", each part only when present. */
export function placeLine(record: PersonProfile): string | null {
  // The address itself may be missing, in which case both parts read as undefined and a role can
  // still be shown.
  const city = record.address?.city;
  const state = record.address?.state;
  // The tests are for falsy values, so an empty string counts as absent, just like null. Returning
  // null rather than an empty text lets the bar leave the whole label out.
  if (!record.role && !city && !state) return null;
  // The dash joins the role to a place; a role alone stands without one.
  if (!city && !state) return record.role ?? null;
  // Role "Usher", city "Fernhollow" and state "TN" give "Usher - Fernhollow, TN"; without the role
  // the same place reads "Fernhollow, TN".
  return `${record.role ? `${record.role} - ` : ''}${city ? `${city},` : ''} ${state ?? ''}`;
}

/** The name bar over the foot of the picture: stripes, name, place, and edit menu or follow button. */
export function ProfileBottomInfo({ currentUser, signedIn, isMyProfile, setOptionsEdit }: ProfileBottomInfoProps) {
  const t = useTranslate();
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  // Until an answer arrives flags is undefined, so the stripe list below is empty and the bar is
  // drawn without waiting for it.
  const { data: flags } = useGetStatusFlagsQuery({ id: currentUser.peopleId, deviceId, accessToken });
  const [followPeople] = useFollowPeopleMutation();
  // The double negation turns a missing isFollowed into false, so the toggle below works on a
  // plain boolean.
  const [followed, setFollowed] = useRecordValue(!!currentUser.isFollowed);
  const control = nameBarControl(currentUser, signedIn, isMyProfile);

  // Stripes only for a viewer the answer lets see the flags.
  const stripes =
    flags?.canViewStatusFlags === true && Array.isArray(flags.statusFlags)
      ? flags.statusFlags.filter((flag) => flag?.displayPicBorder === true).slice(0, MAX_STRIPES)
      : [];

  // The list is rebuilt when followed changes, because both the follow entry's title and its press
  // handler read that value. With followed left out of the dependencies, a second press would send
  // the same state as the first.
  const editTabs = useMemo(() => {
    const entries: { key: string; title: string; onPress?: () => void }[] = [
      { key: 'profile_photo', title: t('profile.menu_options_button.edit_profile_photo') },
      { key: 'personal', title: t('profile.menu_options_button.edit_personal') },
      { key: 'edit_contact', title: t('profile.menu_options_button.edit_contact') },
      { key: 'edit_address', title: t('profile.menu_options_button.edit_address') },
    ];
    // The follow entry needs someone else's profile and an explicit true; a missing
    // canPersonBeFollowed leaves the four edit entries alone.
    if (!isMyProfile && currentUser.canPersonBeFollowed === true) {
      entries.push({
        key: 'follow_user',
        title: followed ? t('common.following') : t('common.follow.add'),
        onPress: () => {
          // The target state is fixed at the press and used for the display, the request and the
          // undo. From false, next is true, the request carries isFollowed true, and a failure
          // sets the value back to false.
          const next = !followed;
          setFollowed(next);
          void followPeople({
            body: { followingId: currentUser.peopleId, isFollowed: next },
            deviceId,
            accessToken,
          }).then((result) => {
            // An RTK Query trigger resolves with a result for a failed call too, so failure is
            // read from the result here and not caught as a rejection.
            if (callSucceeded(result)) return;
            setFollowed(!next);
            showAlert(t('common.error'));
          });
        },
      });
    }
    return entries;
  }, [
    t,
    isMyProfile,
    currentUser.canPersonBeFollowed,
    currentUser.peopleId,
    followed,
    followPeople,
    setFollowed,
    deviceId,
    accessToken,
  ]);

  const deceased = currentUser.isDeceased === true;
  const place = placeLine(currentUser);

  return (
    <View
      testID="profile-name-bar"
      classes={`flex-row items-center min-h-18 ${deceased ? 'bg-primary-deceasedTransparent' : 'bg-primary-blackTransparent'}`}
    >
      <View classes="flex-row self-stretch">
        {stripes.map((flag) => (
          <View
            key={flag.tagId}
            testID="status-stripe"
            style={{ width: 5, alignSelf: 'stretch', backgroundColor: flag.colorCode }}
          />
        ))}
      </View>
      <View classes="flex-1 px-4 py-2">
        <Label classes="text-white font-bold text-xl" numberOfLines={1}>
          {shownName(currentUser)}
        </Label>
        {place === null ? null : (
          <Label testID="profile-place" classes="text-white text-sm">
            {place}
          </Label>
        )}
        {deceased ? (
          <View classes="self-start rounded px-2 mt-1 bg-primary-grey2">
            <Label classes="text-primary-grey7 text-xs font-semibold">{t('common.deceased')}</Label>
          </View>
        ) : null}
      </View>
      <View classes="pr-4">
        {control === 'edit' ? (
          <View testID="profile-edit-menu" classes="w-9 h-9 rounded-full bg-white items-center justify-center">
            <OptionsMenu
              tabs={editTabs}
              setOptionsMenuType={setOptionsEdit}
              iconName="edit"
              iconSize={19}
              iconColor="#000000"
            />
          </View>
        ) : control === 'follow' ? (
          <FollowProfile
            isFollowed={currentUser.isFollowed}
            peopleId={currentUser.peopleId}
            type={ButtonTypes.BannerButton}
          />
        ) : null}
      </View>
    </View>
  );
}
