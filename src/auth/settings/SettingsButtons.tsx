/*
 * Draws a column of text links from a list of entries, leaving out those whose show flag is false.
 */
import { Label } from '../../ui/primitives/Label';
import { LinkButton } from '../../ui/primitives/LinkButton';
import { View } from '../../ui/primitives/View';

export interface SettingsButtonEntry {
  /**
   * Serves as both the label and the React key, so names must differ among the shown entries.
   */
  name: string;
  onPress: () => void;
  show: boolean;
}

export function SettingsButtons({ items }: { items: SettingsButtonEntry[] }) {
  return (
    <View>
      {items
        .filter((entry) => entry.show)
        .map((entry) => (
          <LinkButton key={entry.name} classes="py-2.5" onPress={entry.onPress}>
            <Label classes="text-white font-semibold">{entry.name}</Label>
          </LinkButton>
        ))}
    </View>
  );
}
