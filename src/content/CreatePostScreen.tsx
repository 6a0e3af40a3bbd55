/*
 * Lets a member write a post, choose whether it appears under their own account or a channel, and
 * attach a picture. The last-login profile and the channel list decide which authors are offered
 * and which one is preselected. Publishing stores the post first and then uploads the attachment
 * under the new id. After that the form is cleared, and a flag makes an effect leave the screen on
 * a later render. A refusal or an answer without a proper id keeps everything typed, so the member
 * can try again.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView } from 'react-native';

import { getAccessToken } from '../api/frame/getAccessToken';
import { useCreateChannelPostMutation, useLazyGetChannelAvailableForPostQuery } from '../api/channelApi';
import { useGetUserProfileLastLoginQuery } from '../api/peopleApi';
import { useCreatePostMutation } from '../api/postApi';
import type { BasicAccount, Ministry } from '../api/records';
import { usePalette } from '../ui/theme';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';
import { ResponsiveImage } from '../ui/image/ResponsiveImage';
import { useTranslate } from '../localization/useTranslate';
import { useAppSelector } from '../state/hooks';
import { isDark } from '../lib/colors';
import { dimmedBackdrop } from '../ui/dialogs/dimmedBackdrop';
import { showAlert } from '../ui/dialogs/alertService';
import { Sheet } from '../ui/dialogs/Sheet';
import { useUnsavedFormAlert } from '../ui/dialogs/useUnsavedFormAlert';
import { Icon } from '../ui/icons/Icon';
import { ProfilePicture } from '../ui/person/ProfilePicture';
import { displayAvatarLetter } from '../ui/person/displayAvatarLetter';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';
import { AddAttachment } from './AddAttachment';
import { asPositiveId } from './asPositiveId';
import { PostTextField, type PostForm } from './PostTextField';
import { postHtmlFromTyped } from './postText';
import { isImageAttachment, tellPostRefused, usePostAttachment } from './usePostAttachment';

type Account = Pick<BasicAccount, 'peopleId' | 'firstName' | 'lastName' | 'avatarUrl'>;
/** Whom the post is published as: a channel has an `id`, the account has none. */
export type AuthorChoice = (Account & { id?: undefined }) | Ministry;

/**
 * Serves as the form's starting point and as the reset value after publishing, so a reset form
 * counts as unchanged.
 */
const EMPTY: PostForm = { text: '', allowShare: false };

/**
 * The numeric `id` is the one mark that tells a channel from the account; the other helpers build
 * on this check.
 */
const isChannel = (choice: AuthorChoice | undefined): choice is Ministry => typeof choice?.id === 'number';
const choiceName = (choice: AuthorChoice | undefined) =>
  !choice ? '' : isChannel(choice) ? (choice.name ?? '') : [choice.firstName, choice.lastName].join(' ');
/**
 * Compares kind before number, so channel 7 and person 7 stay different. Ids are compared, not
 * objects, so a freshly loaded copy of the same channel still matches.
 */
const sameChoice = (a: AuthorChoice | undefined, b: AuthorChoice) =>
  !!a && (isChannel(b) ? isChannel(a) && a.id === b.id : !isChannel(a) && a.peopleId === b.peopleId);

/** The author choices in order, and the one chosen before the member chooses. */
export function authorChoices(
  account: Account | undefined,
  canPersonPost: boolean,
  channels: Ministry[],
  channelId: number | undefined,
): { choices: AuthorChoice[]; preselected: AuthorChoice | undefined } {
  // The account comes first when the member may post as a person; the channels follow in the order
  // given.
  const choices: AuthorChoice[] = [...(canPersonPost && account ? [account] : []), ...channels];
  let preselected: AuthorChoice | undefined;
  // A given channel id decides alone: if it is not in the list, the result is undefined and
  // neither the account nor another channel steps in. Without one, the account goes before the
  // first channel, and an empty list gives undefined.
  if (channelId !== undefined) preselected = channels.find((c) => c.id === channelId);
  else if (canPersonPost && account) preselected = account;
  else preselected = channels[0];
  return { choices, preselected };
}

function AuthorPicture({ choice }: { choice: AuthorChoice | undefined }) {
  return isChannel(choice) ? (
    <ProfilePicture
      style="w-10 h-10 rounded-full"
      textStyle="text-base"
      imageUrl={choice.cover}
      textTitle={displayAvatarLetter(choice.name)}
      isAvatar
    />
  ) : (
    <ProfilePicture
      style="w-10 h-10 rounded-full"
      textStyle="text-base"
      imageUrl={choice?.avatarUrl}
      textTitle={displayAvatarLetter(choice?.firstName, choice?.lastName)}
      isAvatar
    />
  );
}

export function CreatePostScreen({
  route,
  navigation,
}: StackScreenProps<RootStackParamList, typeof ROUTES.POST_CREATE>) {
  const t = useTranslate();
  const palette = usePalette();
  // A route parameter that is not a positive id, such as -301, becomes undefined and counts as not
  // given.
  const channelId = asPositiveId(route.params?.channelId);
  const profile = useAppSelector((state) => state.auth.profile) as Account | undefined;
  const deviceId = useAppSelector((state) => getAccessToken(state).deviceId);
  const accessToken = useAppSelector((state) => getAccessToken(state).accessToken);
  // Keeps the same object while both values stay the same, so the query argument does not change
  // on every render.
  const credentials = useMemo(() => ({ deviceId, accessToken }), [deviceId, accessToken]);
  const { data: userProfile } = useGetUserProfileLastLoginQuery(credentials);
  const [getChannels, channelsAnswer] = useLazyGetChannelAvailableForPostQuery();
  const [createPost, createState] = useCreatePostMutation();
  const [createChannelPost, channelCreateState] = useCreateChannelPostMutation();
  const attachmentPath = usePostAttachment('photo');
  const { attachment, upload } = attachmentPath;

  // The member's choice holds until the preselection is made again (new profile, list or channel id).
  const [chosen, setChosen] = useState<{ over: AuthorChoice | undefined; choice: AuthorChoice }>();
  const [chooserOpen, setChooserOpen] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [pictureLoaded, setPictureLoaded] = useState(false);
  // The preview fills the width of the text box above it.
  const [previewWidth, setPreviewWidth] = useState<number>();
  // A ref, not state, because it changes at once: a second press handled before the next render
  // already sees it.
  const sending = useRef(false);
  const sheet = useRef<Sheet>(null);

  const { control, handleSubmit, reset, formState } = useForm<PostForm>({ defaultValues: EMPTY });

  useLayoutEffect(() => navigation.setOptions({ title: t('channel.create_post') }), [navigation, t]);

  // The lazy query starts nothing by itself. Triggering it on mount asks the server anew on each
  // opening, without settling for a cached list.
  useEffect(() => {
    void getChannels();
  }, [getChannels]);

  // A failed or odd answer leaves the account as the only choice.
  const channels = useMemo(
    () => (Array.isArray(channelsAnswer.data) ? channelsAnswer.data : []),
    [channelsAnswer.data],
  );
  // While the profile is loading or after it failed this is false, so the account is not offered
  // until the server has confirmed it.
  const canPersonPost = userProfile?.canPersonPost === true;
  const account = profile && typeof profile.peopleId === 'number' ? profile : undefined;
  const { choices, preselected } = useMemo(
    () => authorChoices(account, canPersonPost, channels, channelId),
    [account, canPersonPost, channels, channelId],
  );
  // `over` remembers the preselection that the choice was made against, compared by identity. If a
  // member picks a channel before the profile arrives and the preselection then moves to the
  // account, the pick is dropped. A new channel list alone does not disturb it while the account
  // stays preselected.
  const selection = chosen && chosen.over === preselected ? chosen.choice : preselected;
  const setSelection = (choice: AuthorChoice) => setChosen({ over: preselected, choice });

  // The form's dirty flag does not know about the attachment, so its file name is checked beside
  // it.
  useUnsavedFormAlert(formState.isDirty || !!attachment?.fileName, submitted);
  // Leaves once the reset has reached the unsaved-form check.
  useEffect(() => {
    if (submitted) navigation.goBack();
  }, [submitted, navigation]);

  // Covers both kinds of create and the upload, so the button keeps showing progress until the
  // last step. The lock against double sending is `sending`, not this.
  const busy = createState.isLoading || channelCreateState.isLoading || attachmentPath.uploading;
  // Needs a successful answer, so a list still loading or failed does not count as empty.
  const channelsEmpty = channelsAnswer.isSuccess && channels.length === 0;
  const rowShown = canPersonPost || channels.length > 0;

  const openChooser = () => {
    // With no channels there is nothing to choose between, so the press does nothing.
    if (channelsEmpty) return;
    setChooserOpen(true);
    sheet.current?.expand();
  };
  // Sets the chevron state and moves the sheet together. Swiping the sheet down skips this
  // function, which is why the sheet's `onClose` clears the state too.
  const closeChooser = () => {
    setChooserOpen(false);
    sheet.current?.close();
  };

  // Runs through `handleSubmit`, so the form's own checks have passed by the time it starts.
  const onSubmit = async (form: PostForm) => {
    if (sending.current) return;
    sending.current = true;
    try {
      // Typed text is turned into HTML here: `a<b>` leaves as `a&lt;b&gt;` and a line break as
      // `<br>`. Sharing is sent as false whatever the form holds.
      const body = { text: postHtmlFromTyped(form.text), allowShare: false };
      // Everything that is not a channel takes the user-post endpoint, including no selection at
      // all; the server then decides whether the member may post.
      const result = isChannel(selection)
        ? await createChannelPost({ ...body, ministryId: selection.id })
        : await createPost(body);
      if ('error' in result) {
        tellPostRefused(result.error, t);
        return;
      }
      // Only a real post id may carry the attachment; anything else is not a stored post.
      const id = asPositiveId(result.data?.id);
      if (id === undefined) {
        showAlert(t('common.error'));
        return;
      }
      // The post is stored: a failed upload is told, and the screen still leaves.
      if (attachment?.uri) await upload(id);
      // Text and attachment are both cleared before the flag is set, so the unsaved check has
      // nothing left to ask about when the screen goes back.
      reset(EMPTY);
      attachmentPath.clearAttachment();
      setSubmitted(true);
    } finally {
      // Runs after the early returns as well, so the member can press publish again after a
      // refusal.
      sending.current = false;
    }
  };

  // An attachment that is not an image gets no preview here but is still uploaded. The publish
  // button stands outside the scroll view, so long text does not push it away.
  return (
    <KeyboardAvoidingView
      testID="create-post"
      style={tw.style('flex-1 bg-white')}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={tw.style('p-4')} keyboardShouldPersistTaps="handled">
        {rowShown ? (
          <Pressable
            testID="author-row"
            accessibilityRole="button"
            style={tw.style('flex-row items-center mb-4')}
            onPress={openChooser}
          >
            <AuthorPicture choice={selection} />
            <Label testID="author-name" classes="ml-3 flex-1 text-base font-semibold text-black">
              {choiceName(selection)}
            </Label>
            {channels.length > 0 ? (
              <View testID={chooserOpen ? 'chooser-chevron-up' : 'chooser-chevron-down'}>
                <Icon
                  name={chooserOpen ? 'chevron-up' : 'chevron-down'}
                  type="feather"
                  size={22}
                  color={palette.color}
                />
              </View>
            ) : null}
          </Pressable>
        ) : null}
        <PostTextField control={control} addLabel="post.add_photo" onAdd={attachmentPath.openDialog} />
        {attachment && isImageAttachment(attachment) ? (
          <View
            testID="attachment-preview"
            classes="mt-4 overflow-hidden rounded-xl"
            onLayout={(event) => setPreviewWidth(event.nativeEvent.layout.width)}
          >
            {previewWidth ? (
              <ResponsiveImage
                testID="attachment-image"
                media={{ url: attachment.uri }}
                width={previewWidth}
                rounded
                loadSuccess={pictureLoaded}
                onLoad={() => setPictureLoaded(true)}
              />
            ) : null}
            <Pressable
              testID="attachment-remove"
              accessibilityRole="button"
              accessibilityLabel={t('common.delete')}
              onPress={() => {
                attachmentPath.clearAttachment();
                // Otherwise the next picture would start out marked as loaded.
                setPictureLoaded(false);
              }}
              style={tw.style(
                'absolute top-2 right-2 w-8 h-8 rounded-full bg-primary-blackTransparent items-center justify-center',
              )}
            >
              <Icon name="close" type="material" size={20} color="#ffffff" />
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <View classes="p-4">
        <PrimaryButton
          testID="publish-post"
          classes="py-3"
          loading={busy}
          loadingColor="white"
          onPress={() => void handleSubmit(onSubmit)()}
        >
          <Label classes={`text-center text-base font-semibold ${isDark(palette.color) ? 'text-white' : 'text-black'}`}>
            {t('post.publish_post')}
          </Label>
        </PrimaryButton>
      </View>
      <AddAttachment
        isVisible={attachmentPath.dialogVisible}
        handleClose={attachmentPath.closeDialog}
        attachmentTitle={t('post.add_attachment')}
        data={attachmentPath.entries}
      />
      <Sheet
        ref={sheet}
        index={-1}
        snapPoints={['70%']}
        enablePanDownToClose
        backdropComponent={dimmedBackdrop}
        onClose={() => setChooserOpen(false)}
      >
        <View classes="flex-row justify-end px-4">
          <Pressable testID="chooser-close" accessibilityRole="button" onPress={closeChooser}>
            <Icon name="x" type="feather" size={24} color={palette.color} />
          </Pressable>
        </View>
        <BottomSheetFlatList
          data={choices}
          keyExtractor={(choice: AuthorChoice) =>
            isChannel(choice) ? `channel-${choice.id}` : `person-${choice.peopleId}`
          }
          renderItem={({ item }: { item: AuthorChoice }) => {
            // The prefix keeps a channel and a person with the same number apart; the list keys
            // follow the same pattern.
            const key = isChannel(item) ? `channel-${item.id}` : `person-${item.peopleId}`;
            const selected = sameChoice(selection, item);
            return (
              <Pressable
                testID={`choice-${key}`}
                accessibilityRole="button"
                style={tw.style('flex-row items-center px-4 py-2')}
                onPress={() => {
                  // Choosing by the row also closes the sheet, while the radio mark inside it
                  // selects and leaves the sheet open for comparing.
                  setSelection(item);
                  closeChooser();
                }}
              >
                <Pressable
                  testID={`radio-${key}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  hitSlop={8}
                  onPress={() => setSelection(item)}
                  style={[
                    tw.style('mr-3 h-5 w-5 items-center justify-center rounded-full border-2'),
                    { borderColor: palette.color },
                  ]}
                >
                  {selected ? (
                    <View style={[tw.style('h-2.5 w-2.5 rounded-full'), { backgroundColor: palette.color }]} />
                  ) : null}
                </Pressable>
                <AuthorPicture choice={item} />
                <Label classes="ml-3 text-base text-black">{choiceName(item)}</Label>
              </Pressable>
            );
          }}
        />
      </Sheet>
    </KeyboardAvoidingView>
  );
}
