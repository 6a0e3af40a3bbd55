import type { BasicAccount, PersonProfile } from '../api/records';
import { NotBuiltYet } from '../app/NotBuiltYet';

export interface ProfileAddNotesProps {
  showModal: boolean;
  closeModal: (visible: boolean) => void;
  profile: PersonProfile;
  profileLogged: BasicAccount | undefined;
}

// Stand-in until the sheet is built; the profile page already hosts it.
export function ProfileAddNotes({ showModal, profile }: ProfileAddNotesProps) {
  return showModal ? <NotBuiltYet name="ProfileAddNotes" params={{ peopleId: profile.peopleId }} /> : null;
}
