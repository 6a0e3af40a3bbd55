/*
 * Draws `times` copies of a fixed block laid out like the complete form: a circle and a bar for
 * the person, a divider, three field-sized bars and a taller one at the foot.
 */
import { Divider } from '@rneui/themed';

import { Skeleton } from '../../ui/skeleton/Skeleton';
import { wave } from '../../ui/skeleton/PostSkeleton';
import { View } from '../../ui/primitives/View';

/** Stand-in for the complete form while its questions load. */
export function QuestionCardSkeleton({ times = 5 }: { times?: number }) {
  // The index can serve as key because the blocks are identical and hold no state. A count of 0
  // leaves just the empty container.
  return (
    <View testID="question-card-skeleton">
      {Array.from({ length: times }, (_, index) => (
        <View key={index} classes="p-4">
          <View classes="flex-row items-center mb-3">
            <Skeleton {...wave} circle width={44} height={44} />
            <Skeleton {...wave} width={160} height={14} style={{ borderRadius: 6, marginLeft: 12 }} />
          </View>
          <Divider />
          {[0, 1, 2].map((wide) => (
            <Skeleton key={wide} {...wave} width={300} height={36} style={{ borderRadius: 8, marginTop: 12 }} />
          ))}
          <Skeleton {...wave} width={300} height={44} style={{ borderRadius: 8, marginTop: 16 }} />
        </View>
      ))}
    </View>
  );
}
