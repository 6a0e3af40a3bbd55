/*
 * Picks what the detail sheet shows from the kind of the opened row and the record fetched for it.
 * A spinner comes first while loading is set; after that the kind and its record together choose a
 * card, and the kind alone decides whether a scroll view goes around it.
 */
import { ScrollView } from 'react-native';

import type { PrayerPost, UserPost } from '../../api/records';
import { Comments } from '../../content/Comments';
import { PostCard } from '../../content/PostCard';
import { PrayerCard } from '../../content/PrayerCard';
import { View } from '../../ui/primitives/View';
import { Spinner } from '../../ui/primitives/Spinner';

export interface ModalizeContentProps {
  loading: boolean;
  contentType: string;
  post?: UserPost;
  prayer?: PrayerPost;
  requestCloseModal: () => void;
}

/** What an opened inbox row points to: a post, its thread or a prayer. */
export function ModalizeContent({ loading, contentType, post, prayer, requestCloseModal }: ModalizeContentProps) {
  if (loading) {
    return (
      <View classes="flex-1 justify-center items-center py-10">
        <Spinner testID="inbox-sheet-spinner" size="large" />
      </View>
    );
  }
  // A kind counts only together with its record: 'comment' without a post, or a kind not named
  // here, gives null and leaves the sheet empty.
  const body =
    (contentType === 'post' || contentType === 'post_ministry') && post ? (
      <PostCard post={post} notifications closeModal={requestCloseModal} />
    ) : contentType === 'comment' && post ? (
      <Comments post={post} notifications closeModal={requestCloseModal} />
    ) : contentType === 'prayer' && prayer ? (
      <View classes="flex-1 justify-center">
        <PrayerCard prayer={prayer} closeModal={requestCloseModal} />
      </View>
    ) : null;
  if (!body) return null;
  // The thread scrolls itself.
  if (contentType === 'comment')
    return (
      <View testID="inbox-sheet-content" classes="flex-1">
        {body}
      </View>
    );
  // The growing container lets short content fill the sheet, which gives the prayer card height to
  // be centred in.
  return (
    <ScrollView testID="inbox-sheet-content" contentContainerStyle={{ flexGrow: 1 }}>
      {body}
    </ScrollView>
  );
}
