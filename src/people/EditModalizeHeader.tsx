import { NotBuiltYet } from '../app/NotBuiltYet';

export interface EditModalizeHeaderProps {
  title: string;
  onPress: () => void;
}

// Stand-in until the edit sheets are built; the profile page already hosts it.
export function EditModalizeHeader({ title }: EditModalizeHeaderProps) {
  return <NotBuiltYet name="EditModalizeHeader" params={{ title }} />;
}
