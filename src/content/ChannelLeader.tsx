/*
 * Draws the channel's leaders as a sideways-scrolling row of avatars, or nothing when no usable
 * leader is left.
 */
import { ScrollView } from 'react-native';

import type { ChannelPerson } from '../api/records';
import { useTranslate } from '../localization/useTranslate';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { LeaderAvatar } from './LeaderAvatar';

/** The channel's leaders in a row; nothing without leaders. */
export function ChannelLeader({ leaders }: { leaders?: ChannelPerson[] }) {
  const t = useTranslate();
  // A missing or non-array value counts as no leaders, and entries that are null or lack a
  // whole-number peopleId are dropped, since that id becomes the avatar's key.
  const shown = Array.isArray(leaders) ? leaders.filter((leader) => Number.isSafeInteger(leader?.peopleId)) : [];
  if (shown.length === 0) return null;
  return (
    <View testID="channel-leaders" classes="bg-white px-4 pt-3 pb-2">
      <Label classes="text-xs font-bold text-primary-grey7 mb-2">{t('common.leaders').toUpperCase()}</Label>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {shown.map((leader) => (
          <LeaderAvatar key={leader.peopleId} leader={leader} />
        ))}
      </ScrollView>
    </View>
  );
}
