import { NotBuiltYet } from '../app/NotBuiltYet';

export interface EditContactProps {
  id: number;
  onCloseModal: () => void;
}

// Stand-in until the form is built; the profile page already hosts it.
export function EditContact({ id }: EditContactProps) {
  return <NotBuiltYet name="EditContact" params={{ id }} />;
}
