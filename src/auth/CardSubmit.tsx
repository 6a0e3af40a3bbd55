import { CardButton } from './CardButton';
import { FieldMessage } from './FieldMessage';
import type { IdentificationCardProps } from './RegisterCardProps';

export interface CardSubmitProps {
  card: IdentificationCardProps;
  testID: string;
  title: string;
  labelClasses: string;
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
