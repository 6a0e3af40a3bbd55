/*
 * Draws grey placeholder bars in the shape of the settings card, with as many rows as the caller
 * asks for.
 */
import { useWindowDimensions } from 'react-native';

import { Skeleton } from '../../ui/skeleton/Skeleton';
import { wave } from '../../ui/skeleton/PostSkeleton';
import { View } from '../../ui/primitives/View';

/** The settings card's stand-in while the preferences load: a title bar over rows of label and switch. */
export function SettingsSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  // Bar widths are shares of the window and follow its size: at 400 wide the title bar is 60, a
  // label 160 and a switch 48.
  const { width } = useWindowDimensions();
  return (
    <View testID="settings-skeleton" classes="mb-4">
      <Skeleton {...wave} width={width * 0.15} height={14} style={{ marginBottom: 8 }} />
      <View classes="bg-gray-100 rounded-2xl p-4">
        {Array.from({ length: numberOfCards }, (_, index) => (
          <View key={index} classes="flex-row items-center justify-between py-2">
            <Skeleton {...wave} width={width * 0.4} height={14} />
            <Skeleton {...wave} width={width * 0.12} height={22} circle={false} style={{ borderRadius: 11 }} />
          </View>
        ))}
      </View>
    </View>
  );
}
