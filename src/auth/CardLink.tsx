import { usePalette } from '../ui/theme';
import { Label } from '../ui/primitives/Label';
import { LinkButton } from '../ui/primitives/LinkButton';
import { tw } from '../ui/tw';

export interface CardLinkProps {
  testID: string;
  title: string;
  onPress: () => void;
  /** Placement on the card. */
  classes?: string;
  /** The brand colour unless given. */
  color?: string;
}

/** A secondary action of a sign-in card: a text button on white in bold brand-coloured text. */
export function CardLink({ testID, title, onPress, classes = 'items-center mt-3', color }: CardLinkProps) {
  const primaryColor = usePalette();
  return (
    <LinkButton testID={testID} classes={`bg-white ${classes}`} onPress={onPress}>
      <Label style={[tw.style('font-bold'), { color: color ?? primaryColor.color }]}>{title}</Label>
    </LinkButton>
  );
}
