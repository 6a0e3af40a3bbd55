import { ProfilePicture } from './ProfilePicture';
import { displayAvatarLetter } from './displayAvatarLetter';

/** The 80-point avatar of a sign-in sheet from the picture call's text: inline data, an address, or initials. */
export function PersonPicture({
  picture,
  firstName,
  lastName,
}: {
  picture: string;
  firstName?: string;
  lastName?: string;
}) {
  return (
    <ProfilePicture
      imageUrl={picture || undefined}
      type={picture.startsWith('data:') ? 'base64' : undefined}
      isAvatar
      style="rounded-full w-20 h-20"
      textTitle={displayAvatarLetter(firstName, lastName)}
    />
  );
}
