import { useTranslate } from '../../localization/useTranslate';
import { Label } from '../primitives/Label';
import { PrimaryButton } from '../primitives/PrimaryButton';
import { View } from '../primitives/View';
import { NoData, type NoDataProps } from './NoData';

/** What a list or thread shows when its first load failed: the empty block and a retry. */
export function LoadFailed({ onRefresh, ...noData }: NoDataProps & { onRefresh: () => void }) {
  const t = useTranslate();
  return (
    <View testID="load-failed" classes="items-center py-6">
      <NoData {...noData} />
      <PrimaryButton testID="load-failed-refresh" classes="mt-4 px-6" onPress={onRefresh}>
        <Label classes="text-white font-semibold">{t('common.refresh')}</Label>
      </PrimaryButton>
    </View>
  );
}
