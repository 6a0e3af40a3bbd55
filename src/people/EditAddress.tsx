import { NotBuiltYet } from '../app/NotBuiltYet';

export interface EditAddressProps {
  id: number;
  onCloseModal: () => void;
}

// Stand-in until the form is built; the profile page already hosts it.
export function EditAddress({ id }: EditAddressProps) {
  return <NotBuiltYet name="EditAddress" params={{ id }} />;
}
