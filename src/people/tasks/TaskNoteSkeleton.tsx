/*
 * Draws placeholder cards with the outline of a task card: a coloured edge, a circle with two
 * bars, three dots, three lines of text and a row of short bars. The task list shows it in place
 * of the whole list or as a footer below the rows while more loads.
 */
import { Skeleton } from '../../ui/skeleton/Skeleton';
import { wave } from '../../ui/skeleton/PostSkeleton';

import { View } from '../../ui/primitives/View';

/**
 * The cast lets a percentage string through where a number is expected. The top margin is built
 * in, so stacked bars need no spacing of their own.
 */
const bar = (width: number | `${number}%`, height = 12) => (
  <Skeleton {...wave} width={width as number} height={height} style={{ borderRadius: 6, marginTop: 8 }} />
);

/** Stand-ins for task cards while a task list loads. */
export function TaskNoteSkeleton({ times = 5 }: { times?: number }) {
  // Without `times` five cards are drawn; the index is a sufficient key because they are identical
  // and never change order.
  return (
    <View testID="task-note-skeleton">
      {Array.from({ length: times }, (_, index) => (
        <View key={index} classes="bg-white rounded-lg mx-3 my-2 flex-row overflow-hidden">
          <View classes="w-1.5 bg-primary-grey2" />
          <View classes="flex-1 p-3">
            <View classes="flex-row items-center">
              <Skeleton {...wave} circle width={44} height={44} />
              <View classes="ml-3 flex-1">
                {bar(140, 14)}
                {bar(90)}
              </View>
              <View classes="flex-row">
                {[0, 1, 2].map((dot) => (
                  <Skeleton key={dot} {...wave} circle width={6} height={6} style={{ marginLeft: 3 }} />
                ))}
              </View>
            </View>
            {bar(260)}
            {bar(260)}
            {bar(180)}
            <View classes="flex-row mt-2">
              {[0, 1, 2].map((short) => (
                <View key={short} classes="mr-2">
                  {bar(60, 10)}
                </View>
              ))}
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
