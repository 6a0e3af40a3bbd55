import { NotBuiltYet } from '../app/NotBuiltYet';

export interface EditProfileProps {
  /** The person whose personal data is edited. */
  route: number;
  onCloseModal: () => void;
}

// Stand-in until the personal form is built; the profile page already hosts it.
export function EditProfile({ route }: EditProfileProps) {
  return <NotBuiltYet name="EditProfile" params={{ route }} />;
}
