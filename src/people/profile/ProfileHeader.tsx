import { memo } from 'react';

import { largePicture, type PersonProfile } from '../../api/records';
import { ProfilePicture } from '../../ui/person/ProfilePicture';
import { View } from '../../ui/primitives/View';

/** The person's large picture; the page clips it to the collapsing header. */
export const ProfileHeader = memo(function ProfileHeader({ currentUser }: { currentUser: PersonProfile }) {
  const picture = largePicture(currentUser.profilePictures);
  return (
    <View classes="w-full h-80">
      <ProfilePicture style="w-full h-80" imageUrl={picture.url} imageId={picture.id} gender={currentUser.gender} />
    </View>
  );
});
