/*
 * Draws one assignee as a row with picture, name, optional email and phone, and a plus sign. It
 * handles no presses itself, so whatever places it must make the row react.
 */
import { memo } from 'react';

import type { AssigneePerson } from '../../api/records/taskNotes';
import { Icon } from '../../ui/icons/Icon';
import { displayAvatarLetter } from '../../ui/person/displayAvatarLetter';
import { formatPhone } from '../../ui/person/formatPhone';
import { ProfilePicture } from '../../ui/person/ProfilePicture';
import { Label } from '../../ui/primitives/Label';
import { View } from '../../ui/primitives/View';

/** One person of the assignee list. */
export const AssigneeData = memo(function AssigneeData({ item }: { item: AssigneePerson }) {
  // The name falls back with ||, so an empty displayName gives way to `name` as a missing one
  // does. A pictureId of 0 is passed on as undefined in the same way. Email and phone lines are
  // left out when empty, which keeps blank lines out of the row.
  return (
    <View testID={`assignee-${item.peopleId}`} classes="flex-row items-center px-3 py-2">
      <ProfilePicture
        style="w-10 h-10 rounded-full"
        // Two letters fit the 40-px circle at this size; the avatar's default is for larger circles.
        textStyle="text-base"
        isAvatar
        imageUrl={item.pictureUrl}
        imageId={item.pictureId || undefined}
        textTitle={displayAvatarLetter(item.firstName ?? '', item.lastName ?? '')}
      />
      <View classes="flex-1 ml-3">
        <Label classes="font-bold" numberOfLines={1}>
          {item.displayName || item.name || ''}
        </Label>
        {item.email ? <Label classes="text-xs text-primary-grey6">{item.email}</Label> : null}
        {item.phoneNumber ? <Label classes="text-xs text-primary-grey6">{formatPhone(item.phoneNumber)}</Label> : null}
      </View>
      <View classes="w-7 h-7 rounded-full bg-black items-center justify-center">
        <Icon name="plus" type="antdesign" size={14} color="#ffffff" />
      </View>
    </View>
  );
});
