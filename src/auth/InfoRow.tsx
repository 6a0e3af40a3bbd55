import { usePalette } from '../ui/theme';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';

/** A label in the brand colour over a bold value, with a thin divider below. */
export function InfoRow({ label, value, testID }: { label: string; value?: string | null; testID?: string }) {
  const primaryColor = usePalette();
  return (
    <View testID={testID} classes="py-2 border-b border-primary-grey5">
      <Label classes="text-sm" style={{ color: primaryColor.color }}>
        {label}
      </Label>
      <Label classes="text-base font-bold text-black">{value ?? ''}</Label>
    </View>
  );
}
