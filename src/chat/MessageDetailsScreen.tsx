/*
 * Draws one conversation by connecting the useConversation hook to the chat kit. The hook owns the
 * messages, the sending, the recording and the dialog state; this component converts its messages
 * for the kit, looks up profiles for the other authors, and hands the hook's handlers to the
 * toolbar, microphone and media dialog. Typed texts enter through the kit's send callback, while
 * camera, document and voice input reach the hook by their own buttons. Render callbacks are
 * memoised on the few values they read.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { Divider } from '@rneui/themed';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { Pressable } from 'react-native';
import { GiftedChat, type AvatarProps } from 'react-native-gifted-chat';
import { SafeAreaView } from 'react-native-safe-area-context';

import { avatarPicture } from '../api/records';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';
import { useTranslate } from '../localization/useTranslate';
import { voiceRecorder } from '../platform/audio';
import { generateHash } from '../state/generateHash';
import { CustomDialog } from '../ui/dialogs/CustomDialog';
import { Icon } from '../ui/icons/Icon';
import { ProfilePicture } from '../ui/person/ProfilePicture';
import { Label } from '../ui/primitives/Label';
import { colorPalette } from '../ui/theme/colorPalette';
import { ChatContainer, type KitMessage } from './ChatContainer';
import { ChatDocumentHost } from './ChatDocumentHost';
import { CHAT_PRIMARY } from './chatColors';
import { ChatToolbar } from './ChatToolbar';
import { authorPersonId, useAuthorProfiles } from './useAuthorProfiles';
import { useConversation } from './useConversation';
import { Spinner } from '../ui/primitives/Spinner';

type Props = StackScreenProps<RootStackParamList, typeof ROUTES.MESSAGE_DETAILS>;

/**
 * One tappable line of the media dialog, an icon beside a label. It holds no state; closing the
 * dialog is left to whoever handles the press.
 */
function MediaRow({
  testID,
  icon,
  text,
  onPress,
}: {
  testID: string;
  icon: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 14 }}
    >
      <Icon name={icon} type="feather" size={22} color={CHAT_PRIMARY} />
      <Label classes="ml-3 text-base text-black">{text}</Label>
    </Pressable>
  );
}

/** One conversation in the chat kit. */
export function MessageDetailsScreen({ route }: Props) {
  // Opened without params, the screen falls back to an empty room id and title instead of throwing
  // on the destructuring.
  const { roomId, roomName, context } = route.params ?? { roomId: '', roomName: '' };
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const t = useTranslate();
  // The hook wants a string and a plain boolean: a numeric room id becomes its digits, a missing
  // one the empty string, and an absent context false.
  const conversation = useConversation({ roomId: String(roomId ?? ''), context: !!context });
  const { messages, identity, setShowMediaDialog, setDocumentRequest } = conversation;

  // A layout effect sets the header before the screen is painted, so no other title flashes up
  // first. It runs again when the room name changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: roomName,
      headerRight: () => (
        <Pressable
          testID="chat-details-menu"
          accessibilityRole="button"
          accessibilityLabel="more-vert"
          // The menu has no entries yet: it only notes the press in a development build's log.
          onPress={() => {
            if (__DEV__) console.log('Show context menu');
          }}
          style={{ marginRight: 16 }}
        >
          <Icon name="more-vert" type="material" size={28} color={colorPalette.grey13} />
        </Pressable>
      ),
    });
  }, [navigation, roomName]);

  // The kit gets Date objects, built here from the stored createdAt values. The copies leave the
  // stored messages untouched, and the memo keeps the same array until messages change, so typing
  // or recording does not rebuild the list.
  const kitMessages = useMemo<KitMessage[]>(
    () => messages.map((message) => ({ ...message, createdAt: new Date(message.createdAt) })),
    [messages],
  );
  // Distinct authors other than the member, with empty ids dropped. Messages by Miriam, Daniel and
  // Miriam give two entries, so each profile is asked for once. The memo keeps the array's
  // identity steady for the hook below.
  const authors = useMemo(
    () => [...new Set(messages.map((m) => m.user._id).filter((id) => id && id !== identity))],
    [messages, identity],
  );
  // Keyed by person id, not by the encoded author id that messages carry; renderAvatar converts
  // before it looks one up.
  const profiles = useAuthorProfiles(authors);

  // Changes identity only when profiles do, which is when avatars may need another picture.
  const renderAvatar = useCallback(
    ({ currentMessage }: AvatarProps<KitMessage>) => {
      // Undefined when the author id does not yield a person id. The lookup is then skipped and
      // the generic portrait is drawn.
      const id = authorPersonId(currentMessage?.user?._id);
      // A message without an author gets no avatar at all, unlike one whose author is merely
      // unknown so far.
      if (!currentMessage?.user?._id) return null;
      const profile = id === undefined ? undefined : profiles[id];
      const picture = avatarPicture(profile?.profilePictures);
      return (
        <ProfilePicture
          isAvatar
          // A generic portrait, never a circle in the brand colour, until the author's picture is known.
          gender={profile?.gender || 'neutral'}
          style="rounded-full h-9 w-9"
          imageUrl={picture.url}
          imageId={picture.id}
        />
      );
    },
    [profiles],
  );

  // Taken out of the conversation object so that the callback below depends on retry alone and not
  // on everything the hook returns.
  const { retry } = conversation;
  // Adds the retry handler to the kit's own message props, so that a tap on a message marked as
  // not sent can send it again.
  const renderMessage = useCallback(
    (props: Parameters<typeof ChatContainer>[0]) => <ChatContainer {...props} onRetry={retry} />,
    [retry],
  );

  // The media dialog sits beside the kit, not inside it, and is opened by the toolbar through
  // setShowMediaDialog. The microphone is passed as an accessory only where a recorder is
  // available. Long press starts a recording and release stops it; release also fires after a
  // short tap, so the stop handler must accept that nothing was started.
  return (
    <SafeAreaView
      testID="chat-conversation"
      edges={['left', 'right', 'bottom']}
      style={{ flex: 1, backgroundColor: colorPalette.grey2 }}
    >
      <ChatDocumentHost>
        <GiftedChat<KitMessage>
          messages={kitMessages}
          user={{ _id: identity }}
          messageIdGenerator={() => generateHash()}
          onSend={(sent) => conversation.handleSendMessage(sent)}
          renderMessage={renderMessage}
          renderInputToolbar={(props) => (
            <ChatToolbar {...props} setShowMediaDialog={setShowMediaDialog} setDocumentRequest={setDocumentRequest} />
          )}
          renderAccessory={
            voiceRecorder.available
              ? () => (
                  <Pressable
                    testID="chat-microphone"
                    accessibilityRole="button"
                    accessibilityLabel="mic"
                    // Selected while the microphone records, so a recording is never live unseen.
                    accessibilityState={{ selected: conversation.recording }}
                    onLongPress={() => void conversation.handleStartRecord()}
                    onPressOut={() => void conversation.handleStopRecord()}
                    style={{
                      padding: 6,
                      borderRadius: 999,
                      backgroundColor: conversation.recording ? colorPalette.error : 'transparent',
                    }}
                  >
                    <Icon
                      name="mic"
                      type="feather"
                      size={25}
                      color={conversation.recording ? '#FFFFFF' : colorPalette.grey6}
                    />
                  </Pressable>
                )
              : undefined
          }
          renderLoading={() => <Spinner color={CHAT_PRIMARY} />}
          renderAvatar={renderAvatar}
          minComposerHeight={48}
          maxComposerHeight={48}
          minInputToolbarHeight={76}
          loadEarlierMessagesProps={{
            isAvailable: conversation.hasEarlier,
            isLoading: conversation.loadingEarlier,
            isInfiniteScrollEnabled: true,
            // Reached by the button and, with infinite scroll on, by scrolling to the oldest
            // message. The void drops the promise, so the hook has to deal with its own failures;
            // the same holds for the camera and recording handlers.
            onPress: () => void conversation.onLoadEarlier(),
          }}
        />
      </ChatDocumentHost>
      <CustomDialog
        isVisible={conversation.showMediaDialog}
        title={t('message.upload.title')}
        handleClose={() => setShowMediaDialog(false)}
        actions={[{ title: t('common.cancel').toUpperCase(), onPress: () => setShowMediaDialog(false) }]}
      >
        <Divider />
        <MediaRow
          testID="chat-capture-photo"
          icon="camera"
          text={t('message.capture.photo')}
          onPress={() => void conversation.handleLaunchCamera('photo')}
        />
        <Divider />
        <MediaRow
          testID="chat-record-video"
          icon="video"
          text={t('message.record.video')}
          onPress={() => void conversation.handleLaunchCamera('video')}
        />
        <Divider />
      </CustomDialog>
    </SafeAreaView>
  );
}
