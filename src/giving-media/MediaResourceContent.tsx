import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { MediaResourceItem } from '../api/records/media';
import { useTranslate } from '../localization/useTranslate';
import { NoData } from '../ui/dialogs/NoData';
import { View } from '../ui/primitives/View';
import { matchesSearch } from './mediaSections';
import { ResourceCard } from './ResourceCard';
import { useClearCount, useRevealByThree } from '../ui/useRevealByThree';

export interface MediaResourceContentProps {
  searchQuery: string;
  /** The section's cards, as its pill leaves them. */
  resources: MediaResourceItem[];
  showDocument: (url: string, name: string) => void;
  setLink: (link: string) => void;
  bgColor?: string;
  testID?: string;
}

const keyOf = (item: MediaResourceItem) => String(item.resourceId);

/**
 * One section's card row: three cards, three more near its end. A search looks only at the cards
 * already loaded and loads no more; a new list or a cleared search starts over at three.
 */
export function MediaResourceContent({
  searchQuery,
  resources,
  showDocument,
  setLink,
  bgColor,
  testID,
}: MediaResourceContentProps) {
  const t = useTranslate();
  const clears = useClearCount(searchQuery);
  // A new list (a new answer, another pill) or a cleared search starts the row over.
  const resetKey = useMemo(() => ({ resources, clears }), [resources, clears]);
  const { shown, more } = useRevealByThree(resources, resetKey);
  const cards = searchQuery ? shown.filter((item) => matchesSearch(item, searchQuery)) : shown;

  const renderItem: ListRenderItem<MediaResourceItem> = useCallback(
    ({ item }) => <ResourceCard resource={item} showDocument={showDocument} setLink={setLink} bgColor={bgColor} />,
    [showDocument, setLink, bgColor],
  );

  if (cards.length === 0) {
    return (
      <View testID={testID} classes="py-3">
        <NoData
          title={t('common.no_resources_found')}
          subTitle=" "
          iconName="rss"
          iconType="font-awesome-5"
          iconSize={20}
        />
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      horizontal
      data={cards}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      onEndReachedThreshold={0.1}
      onEndReached={searchQuery ? undefined : more}
      contentContainerStyle={{ paddingHorizontal: 16 }}
    />
  );
}
