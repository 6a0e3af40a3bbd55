import type { PersonProfile } from '../api/records';
import { NotBuiltYet } from '../app/NotBuiltYet';

export interface ChangePictureProps {
  currentUser: PersonProfile;
}

// Stand-in until the photo sheet is built; the profile page already hosts it.
export function ChangePicture({ currentUser }: ChangePictureProps) {
  return <NotBuiltYet name="ChangePicture" params={{ peopleId: currentUser.peopleId }} />;
}
