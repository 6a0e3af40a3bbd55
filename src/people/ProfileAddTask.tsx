import type { BasicAccount, PersonProfile } from '../api/records';
import { NotBuiltYet } from '../app/NotBuiltYet';

export interface ProfileAddTaskProps {
  showModal: boolean;
  closeModal: (visible: boolean) => void;
  profile: PersonProfile;
  profileLogged: BasicAccount | undefined;
}

// Stand-in until the sheet is built; the profile page already hosts it.
export function ProfileAddTask({ showModal, profile }: ProfileAddTaskProps) {
  return showModal ? <NotBuiltYet name="ProfileAddTask" params={{ peopleId: profile.peopleId }} /> : null;
}
