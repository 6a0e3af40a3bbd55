/*
 * Edits an existing post in a bottom sheet whose visibility belongs to the caller, passed in as
 * route parameters. On mount the post is fetched and its HTML becomes the plain text of the form.
 * Saving turns the text back into HTML and stores it, and only after that come the upload of a
 * picked file and the refresh of the post and the member's list. Once the upload has ended, the
 * form and attachment are cleared and a submitted flag is set, and an effect on that flag tells
 * the caller to hide the sheet and reload.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { StackScreenProps } from '@react-navigation/stack';
import { CheckBox } from '@rneui/themed';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, Pressable } from 'react-native';

import { useEditPostMutation, useLazyGetPostByIdQuery, useLazyGetUserPostsQuery } from '../api/postApi';
import { usePalette } from '../ui/theme';
import { profilePeopleId } from '../app/profilePeopleId';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../lib/colors';
import { useAppSelector } from '../state/hooks';
import { dimmedBackdrop } from '../ui/dialogs/dimmedBackdrop';
import { Sheet } from '../ui/dialogs/Sheet';
import { useSheet } from '../ui/dialogs/useSheet';
import { useUnsavedFormAlert } from '../ui/dialogs/useUnsavedFormAlert';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';
import { PlainVideo } from '../ui/video/PlainVideo';
import { AddAttachment } from './AddAttachment';
import { asPositiveId } from './asPositiveId';
import { postHtmlFromTyped, typedFromPostHtml } from './postText';
import { PostTextField, type PostForm } from './PostTextField';
import { isImageAttachment, isVideoAttachment, tellPostRefused, usePostAttachment } from './usePostAttachment';

/**
 * Serves both as the form before the post arrives and as the cleared form after a save.
 */
const EMPTY: PostForm = { text: '', allowShare: false };

/** The edit sheet of a post; it follows the caller's open flag and never leaves its route by itself. */
export function EditPostScreen({ route }: StackScreenProps<RootStackParamList, typeof ROUTES.POST_EDIT>) {
  const t = useTranslate();
  const palette = usePalette();
  const params = route.params;
  // Undefined for anything but a positive whole number, 7.5 for example. The sheet then still
  // opens, but the effect below doesn't fetch and onSubmit doesn't send.
  const id = asPositiveId(params?.id);
  const peopleId = useAppSelector((state) => profilePeopleId(state.auth.profile));
  const [getPost] = useLazyGetPostByIdQuery();
  const [getUserPosts] = useLazyGetUserPostsQuery();
  const [editPost, editState] = useEditPostMutation();
  const attachmentPath = usePostAttachment('photoOrVideo');
  const { attachment, upload } = attachmentPath;
  const [submitted, setSubmitted] = useState(false);
  const { control, handleSubmit, reset, formState } = useForm<PostForm>({ defaultValues: EMPTY });

  // Resetting, instead of setting the fields, makes the loaded values the new baseline, so the
  // form counts as changed only once the member edits it. Without usable data the form stays
  // empty. A text that is not a string becomes empty, and sharing is on only for an exact true.
  useEffect(() => {
    if (id === undefined) return;
    void getPost(id).then((answer) => {
      const post = answer.data;
      if (post && typeof post === 'object')
        reset({
          text: typeof post.text === 'string' ? typedFromPostHtml(post.text) : '',
          allowShare: post.allowShare === true,
        });
    });
  }, [id, getPost, reset]);

  const sheet = useSheet(!!params?.visible);

  // A picked file counts as unsaved work even when the text and the switch are untouched.
  useUnsavedFormAlert(formState.isDirty || !!attachment?.fileName, submitted);

  const close = () => params?.setVisible?.(false);

  const onSubmit = async (form: PostForm) => {
    // A second press while the edit is running is dropped, so the same change isn't sent twice.
    if (id === undefined || editState.isLoading) return;
    const result = await editPost({ id, body: { text: postHtmlFromTyped(form.text), allowShare: form.allowShare } });
    // A refused edit ends here with the text and the attachment still in place, so the member can
    // try again.
    if ('error' in result) {
      tellPostRefused(result.error, t);
      return;
    }
    // Only a stored edit takes the attachment and refreshes the lists.
    const uploaded = attachment?.uri ? upload(id) : undefined;
    // The upload has already been started and runs alongside these refreshes. Nothing waits for
    // them, and this answer is not written into the form, as only the loading effect does that.
    void getPost(id);
    // Reloads the first page of the signed-in member's posts, and is left out when no member id is
    // known.
    if (peopleId !== undefined) void getUserPosts({ page: 1, peopleId });
    // Clearing has to wait for the upload to end. Its outcome isn't looked at here, so the sheet
    // closes after a failed upload too; without a file this awaits undefined and goes straight on.
    await uploaded;
    reset(EMPTY);
    attachmentPath.clearAttachment();
    setSubmitted(true);
  };

  // Tells the caller once the reset has reached the unsaved-form check.
  const { setVisible, setForceRequest } = params ?? {};
  // Runs after the render in which the form is clean and submitted is true. Hiding the sheet
  // straight from onSubmit could pop the route while the check still saw unsaved changes. The flag
  // is never set back, so a setter with a new identity would make this run again.
  useEffect(() => {
    if (!submitted) return;
    setVisible?.(false);
    setForceRequest?.(true);
  }, [submitted, setVisible, setForceRequest]);

  // Index 0 is the single snap point at 85 percent, and -1 keeps the sheet closed. The close
  // button calls the same function as the sheet's onClose, so both ways of closing ask the caller
  // to hide it. The attachment dialog sits beside the sheet, not inside its scrolling content.
  return (
    <View testID="edit-post" classes="flex-1">
      <Sheet
        ref={sheet}
        index={params?.visible ? 0 : -1}
        snapPoints={['85%']}
        enablePanDownToClose
        backdropComponent={dimmedBackdrop}
        onClose={close}
      >
        <View classes="flex-row items-center justify-between border-b border-primary-grey5 px-4 pb-3">
          <Label classes="text-lg font-semibold text-black">{t('post.edit')}</Label>
          <Pressable testID="edit-post-close" accessibilityRole="button" onPress={close}>
            <Icon name="x" type="feather" size={24} color={palette.color} />
          </Pressable>
        </View>
        <BottomSheetScrollView contentContainerStyle={tw.style('p-4')} keyboardShouldPersistTaps="handled">
          <PostTextField control={control} addLabel="post.add_photo_video" onAdd={attachmentPath.openDialog} />
          <Controller
            control={control}
            name="allowShare"
            render={({ field }) => (
              <CheckBox
                testID="allow-share"
                title={t('prayer.allow_share')}
                checked={field.value}
                onPress={() => field.onChange(!field.value)}
                checkedColor={palette.color}
                containerStyle={tw.style('ml-0 mt-3 border-0 bg-transparent px-0')}
              />
            )}
          />
          {attachment && isImageAttachment(attachment) ? (
            <Image
              testID="attachment-image"
              source={{ uri: attachment.uri }}
              resizeMode="cover"
              style={tw.style('mt-3 h-[250px] w-full rounded')}
            />
          ) : null}
          {attachment && isVideoAttachment(attachment) ? (
            <View testID="attachment-video" classes="mt-3">
              <PlainVideo
                uri={attachment.uri}
                style={tw.style('h-[200px] w-full')}
                contentFit="cover"
                previewControls
              />
            </View>
          ) : null}
          <PrimaryButton
            testID="edit-post-save"
            classes="mt-6 py-3"
            loading={editState.isLoading}
            onPress={() => void handleSubmit(onSubmit)()}
          >
            <Label
              classes={`text-center text-base font-semibold ${isDark(palette.color) ? 'text-white' : 'text-black'}`}
            >
              {t('common.save')}
            </Label>
          </PrimaryButton>
        </BottomSheetScrollView>
      </Sheet>
      <AddAttachment
        isVisible={attachmentPath.dialogVisible}
        handleClose={attachmentPath.closeDialog}
        attachmentTitle={t('post.add_attachment')}
        data={attachmentPath.entries}
      />
    </View>
  );
}
