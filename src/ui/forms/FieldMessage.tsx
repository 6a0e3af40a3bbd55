import { Label } from '../primitives/Label';

/** The message under a form field, or under a card's button for a failed request. */
export function FieldMessage({ text, testID }: { text?: string; testID?: string }) {
  if (!text) return null;
  return (
    <Label testID={testID} classes="text-xs text-primary-error mt-1">
      {text}
    </Label>
  );
}
