import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';

export interface CardButtonProps {
  testID: string;
  title: string;
  labelClasses: string;
  onPress: () => void;
  /** Greyed out; a press is ignored unless `pressableWhenGrey`. */
  grey: boolean;
  pressableWhenGrey?: boolean;
  loading: boolean;
}

/** The main button of a sign-in card: grey while its fields fail, a white spinner while its request runs. */
export function CardButton({
  testID,
  title,
  labelClasses,
  onPress,
  grey,
  pressableWhenGrey,
  loading,
}: CardButtonProps) {
  return (
    <PrimaryButton
      testID={testID}
      classes="mt-5 py-3"
      color={grey ? 'primary-disabled' : undefined}
      disabled={grey && !pressableWhenGrey}
      loading={loading}
      loadingColor="white"
      onPress={onPress}
    >
      <Label classes={`text-center text-base ${labelClasses}`}>{title}</Label>
    </PrimaryButton>
  );
}
