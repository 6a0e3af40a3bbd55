import { CardButton } from './CardButton';
import { FieldMessage } from '../ui/forms/FieldMessage';
import type { IdentificationCardProps } from './RegisterCardProps';

export interface CardSubmitProps {
  card: IdentificationCardProps;
  testID: string;
  title: string;
  labelClasses: string;
}

/** Enter in a field of the card: what a press of its main button does, ignored while it is grey or busy. */
export function cardEnter(card: IdentificationCardProps): () => void {
  return () => {
    if (card.isValid && !card.loading) void card.handleSubmit(card.onSubmit)();
  };
}

/** The main button of an identification card, and the failure of its last request under it. */
export function CardSubmit({ card, testID, title, labelClasses }: CardSubmitProps) {
  return (
    <>
      <CardButton
        testID={testID}
        title={title}
        labelClasses={labelClasses}
        grey={!card.isValid}
        loading={card.loading}
        onPress={card.handleSubmit(card.onSubmit)}
      />
      <FieldMessage testID="register-failure" text={card.failure} />
    </>
  );
}
