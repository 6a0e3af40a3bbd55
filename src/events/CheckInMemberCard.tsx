/*
 * Draws one family member's card with a tick row per offered meeting, and a press on the name row
 * opens that person's profile. The card holds no ticks itself: it reads them from the set it is
 * given and reports each press through the callback. One key, built from the person and the
 * meeting, links the row, the set and the callback.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { checkInKey, type CheckInFamilyMember } from '../api/records';
import { ROUTES } from '../app/ROUTES';
import type { RootStackParamList } from '../app/routeParams';
import { eventTime, useDateLanguage } from '../lib/dates';
import { Icon } from '../ui/icons/Icon';
import { displayAvatarLetter } from '../ui/person/displayAvatarLetter';
import { ProfilePicture } from '../ui/person/ProfilePicture';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { LeftColoredBorderCard } from './LeftColoredBorderCard';

const DARK_BLUE = '#0C1C3B';

export interface CheckInMemberCardProps {
  data: CheckInFamilyMember;
  /** The member's meetings that are ticked, by `checkInKey`. */
  checked: ReadonlySet<string>;
  /** Sets one meeting's tick. */
  setCheckIn: (key: string, present: boolean) => void;
}

/** One family member with a check box per meeting offered for check-in. */
export const CheckInMemberCard = memo(function CheckInMemberCard({
  data,
  checked,
  setCheckIn,
}: CheckInMemberCardProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const code = useDateLanguage();
  // A missing list is treated like an empty one, and a member without meetings draws nothing. The
  // return comes after the hooks so that their order stays the same when meetings appear later.
  const meetings = data.checkInMeetings ?? [];
  if (meetings.length === 0) return null;
  // Both names are needed for the two-part form. With a first name but an empty last name, the
  // display name is used, and `name` when that is empty too; `||` lets empty strings fall through,
  // which `??` would not.
  const initials =
    data.firstName && data.lastName
      ? displayAvatarLetter(data.firstName, data.lastName)
      : displayAvatarLetter(data.displayName || data.name);
  const openProfile = () => navigation.navigate(ROUTES.PROFILE, { id: data.id });
  return (
    <View testID={`check-in-member-${data.id}`}>
      <LeftColoredBorderCard>
        <Pressable
          testID={`check-in-member-open-${data.id}`}
          onPress={openProfile}
          style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}
        >
          <ProfilePicture
            style="w-12 h-12 rounded-full"
            isAvatar
            imageUrl={data.pictureUrl}
            imageId={data.pictureUrl ? undefined : data.pictureId || undefined}
            textTitle={initials}
          />
          <Label classes="ml-3 text-lg font-bold text-black flex-1">{data.displayName || data.name || ''}</Label>
        </Pressable>
        {meetings.map((meeting) => {
          // The key includes the person's id, so the same meeting offered to two family members
          // gives two separate ticks.
          const key = checkInKey(data.id, meeting);
          // The component is memoized and compares props by reference, so the owner must pass a
          // new set when a tick changes. Adding to the same set would leave the old box on screen.
          const ticked = checked.has(key);
          // A press reports the opposite of the tick now drawn. The box changes only when the
          // owner hands back a set that reflects it.
          return (
            <Pressable
              key={key}
              testID={`check-in-${key}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              onPress={() => setCheckIn(key, !ticked)}
              style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 4 }}
            >
              <Icon
                name={ticked ? 'checkbox-intermediate' : 'checkbox-blank-outline'}
                type="material-community"
                size={24}
                color={DARK_BLUE}
              />
              <Label classes="ml-2 font-bold text-black flex-1">{`${eventTime(meeting.meetingDate, code)} - ${meeting.organizationName ?? ''}`}</Label>
            </Pressable>
          );
        })}
      </LeftColoredBorderCard>
    </View>
  );
});
