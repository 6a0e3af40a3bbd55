/*
 * Picks the single entry of a post's options menu and carries it out: delete, behind a
 * confirmation, or follow and unfollow. The follow flag belongs to the parent, so it is read from
 * props and written through `setFollow`. A deleted post is likewise handed back to the parent,
 * followed by a request to refresh the channels.
 */
import { useDeleteFollowPostMutation, useAddFollowPostMutation, useDeletePostMutation } from '../api/postApi';
import type { UserPost } from '../api/records';
import { useTranslate } from '../localization/useTranslate';
import { useAppSelector } from '../state/hooks';
import { showAlert } from '../ui/dialogs/alertService';
import { OptionsMenu, type OptionsMenuEntry } from '../ui/dialogs/OptionsMenu';
import { tellFailure } from '../ui/dialogs/failureText';

export interface PostContextMenuProps {
  post: UserPost;
  follow: boolean;
  setFollow: (follow: boolean) => void;
  setVisible?: (visible: boolean) => void;
  setOptionsMenuType?: (type: string) => void;
  setRemovablePost?: (post: UserPost) => void;
  refreshChannels?: () => void;
}

/** One entry: delete for the member's own post, follow or unfollow for anyone else's. */
export function PostContextMenu({
  post,
  follow,
  setFollow,
  setVisible,
  setOptionsMenuType,
  setRemovablePost,
  refreshChannels,
}: PostContextMenuProps) {
  const t = useTranslate();
  const ownPeopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  const [addFollow] = useAddFollowPostMutation();
  const [removeFollow] = useDeleteFollowPostMutation();
  const [deletePost] = useDeletePostMutation();
  // The first check keeps two missing ids from matching: with neither a profile nor a creator,
  // `undefined === undefined` would offer delete.
  const own = ownPeopleId !== undefined && ownPeopleId === post.creator?.id;

  const toggleFollow = async () => {
    // Remembers the value to return to, since the new one is shown before the server answers. With
    // `follow` false, the flag turns true, `addFollow` is sent, and an error turns it false again.
    const was = follow;
    setFollow(!was);
    const result = await (was ? removeFollow(post.id) : addFollow(post.id));
    if (result.error !== undefined) {
      setFollow(was);
      tellFailure(result.error, t);
    }
  };

  const remove = async () => {
    const result = await deletePost(post.id);
    // An answer without an explicit success counts as a failure too, and the parent then keeps the
    // post.
    if (result.error !== undefined || result.data?.success !== true) {
      showAlert(t('common.error'), undefined, [{ text: t('common.ok') }]);
      return;
    }
    setRemovablePost?.(post);
    showAlert('', t('message.post.delete.success'), [{ text: t('common.ok') }]);
    refreshChannels?.();
  };

  const confirmDelete = () =>
    showAlert(t('alert.delete.title'), t('alert.delete.message'), [
      { text: t('common.no'), style: 'cancel' },
      { text: t('common.yes'), onPress: () => void remove() },
    ]);

  const entry: OptionsMenuEntry = own
    ? { title: t('post.delete'), onPress: confirmDelete }
    : { title: t(follow ? 'post.unfollow' : 'post.follow'), onPress: () => void toggleFollow() };

  return <OptionsMenu tabs={[entry]} setVisible={setVisible} setOptionsMenuType={setOptionsMenuType} />;
}
