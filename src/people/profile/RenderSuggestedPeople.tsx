/*
 * Draws one row of a people list and opens that person's profile on a press. The row keeps its own
 * follow state, which starts from the list, is changed by the follow button, and is set back when
 * a reload begins. A login setting decides which of the person's names is shown.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable } from 'react-native';

import type { PersonListItem } from '../../api/records';
import { useAppContext } from '../../app/AppContext';
import { ROUTES } from '../../app/ROUTES';
import type { RootStackParamList } from '../../app/routeParams';
import { getSetting, SETTINGS } from '../../state/SETTINGS';
import { displayAvatarLetter } from '../../ui/person/displayAvatarLetter';
import { FollowProfile } from '../FollowProfile';
import { ProfilePicture } from '../../ui/person/ProfilePicture';
import { Label } from '../../ui/primitives/Label';
import { View } from '../../ui/primitives/View';

/**
 * The component is memoised, so a caller that passes a new beforeOpen function at each render
 * makes the row render again too.
 */
export interface RenderSuggestedPeopleProps {
  item: PersonListItem;
  isFollow: boolean;
  refreshing: boolean;
  /** Runs before the profile opens: a sheet the row stands in closes, so it is not left open under the profile. */
  beforeOpen?: () => void;
}

/** One person of the people lists: avatar, name, follow button; the row opens the profile. */
export const RenderSuggestedPeople = memo(function RenderSuggestedPeople({
  item,
  isFollow,
  refreshing,
  beforeOpen,
}: RenderSuggestedPeopleProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { loginSettings } = useAppContext();
  // isFollow is read at mount; a later change of the prop alone does not reach the button.
  const [followed, setFollowed] = useState(isFollow);
  // Every reload starts each row from the list's own state again.
  const [seenRefreshing, setSeenRefreshing] = useState(refreshing);
  // State is set during render, which React allows for a component's own state if a condition
  // stops the repetition. Recording the new value first makes the next pass skip this block.
  if (seenRefreshing !== refreshing) {
    setSeenRefreshing(refreshing);
    // Applies when refreshing turns true; the turn back to false is merely recorded. A row
    // followed by hand while isFollow is false goes back to false here.
    if (refreshing) setFollowed(isFollow);
  }
  const altName = (getSetting(loginSettings, SETTINGS.MobileProfileAltNameVisible) ?? '')
    .replace('#', '')
    .includes('true');
  // An empty or missing displayName falls back to name, so switching the setting on does not blank
  // a row.
  const shown = altName ? item.displayName || item.name : item.name;

  return (
    <Pressable
      testID={`person-row-${item.peopleId}`}
      onPress={() => {
        // The order matters: the sheet is told to close before the profile is pushed over it.
        beforeOpen?.();
        navigation.dispatch(StackActions.push(ROUTES.PROFILE, { id: item.peopleId, tab: 'profile' }));
      }}
    >
      <View classes="flex-row items-center px-3 py-2">
        <ProfilePicture
          style="w-14 h-14 rounded-full"
          imageUrl={item.pictureUrl}
          imageId={item.pictureId || undefined}
          isAvatar
          textTitle={displayAvatarLetter(item.firstName, item.lastName)}
          textStyle="text-white font-semibold"
        />
        <Label classes="flex-1 ml-3 text-lg font-bold text-black" numberOfLines={1}>
          {shown ?? ''}
        </Label>
        <FollowProfile isFollowed={followed} peopleId={item.peopleId} secondaryPress={setFollowed} />
      </View>
    </Pressable>
  );
});
