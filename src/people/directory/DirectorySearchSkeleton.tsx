import { Skeleton } from '../../ui/skeleton/Skeleton';

import { wave } from '../../ui/skeleton/PostSkeleton';
import { View } from '../../ui/primitives/View';

function Rows({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} classes="flex-row items-center px-4 py-2">
          <Skeleton {...wave} circle width={40} height={40} />
          <Skeleton {...wave} width={170} height={20} style={{ marginLeft: 12, borderRadius: 6 }} />
        </View>
      ))}
    </>
  );
}

/** The directory's stand-in while its first people load. */
export function DirectorySearchSkeleton() {
  return (
    <View testID="directory-skeleton">
      <View classes="items-center py-3">
        <Skeleton {...wave} width={160} height={25} style={{ borderRadius: 6 }} />
      </View>
      {[4, 8].map((count) => (
        <View key={count}>
          <Skeleton {...wave} height={40} style={{ marginVertical: 6 }} />
          <Rows count={count} />
        </View>
      ))}
    </View>
  );
}
