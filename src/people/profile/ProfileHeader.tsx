import { memo } from 'react';

import { largePicture, type PersonProfile } from '../../api/records';
import { ProfilePicture } from '../../ui/person/ProfilePicture';
import { View } from '../../ui/primitives/View';

/** The person's large picture; the page clips it to the collapsing header. */
export const ProfileHeader = memo(function ProfileHeader({ currentUser }: { currentUser: PersonProfile }) {
  const picture = largePicture(currentUser.profilePictures);
  return (
    // As tall as the open header, so no ground shows under the name bar at its foot.
    <View classes="w-full h-[330px]">
      <ProfilePicture
        style="w-full h-[330px]"
        imageUrl={picture.url}
        imageId={picture.id}
        gender={currentUser.gender}
      />
    </View>
  );
});
