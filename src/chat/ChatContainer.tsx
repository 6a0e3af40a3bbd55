/*
 * Draws one chat message by handing the kit's `Message` and `Bubble` its own renderers for text,
 * time, delivery mark, voice, video and document. The kit decides the side, and the colours follow
 * it: white text on the chat colour at the left, black on white at the right. A press on the video
 * preview keeps its address in the row's state and mounts a player below the bubble. A press on
 * the document row leaves this component through context and is answered by the conversation's
 * document host. A failed message shows a mark that can be pressed when a retry handler was given.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Bubble, Message, MessageText, Time, type MessageProps } from 'react-native-gifted-chat';

import { useTranslate } from '../localization/useTranslate';
import type { ChatMessage } from '../state/authSlice';
import { themeConstants } from '../ui/theme/themeConstants';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';
import { PlainVideo } from '../ui/video/PlainVideo';
import { VideoPlayer } from '../ui/video/VideoPlayer';
import { AudioPlayer } from './AudioPlayer';
import { useOpenChatDocument } from './ChatDocumentHost';
import { CHAT_PRIMARY } from './chatColors';

/** A drawn message: the stored record with a date the kit can read. */
export type KitMessage = Omit<ChatMessage, 'createdAt'> & { createdAt: Date };

/**
 * Everything but `onRetry` is passed on to the kit's `Message` unchanged, so the row can be
 * returned straight from the kit's `renderMessage`.
 */
export interface ChatContainerProps extends MessageProps<KitMessage> {
  /** Sends a message marked not sent once more; absent while nothing can be sent. */
  onRetry?: (message: KitMessage) => void;
}

/**
 * Spread into the wrapper style of both sides before the background colour, so the two kinds of
 * bubble keep the same corners.
 */
const BUBBLE = { borderRadius: 12 };

/**
 * Draws the mark of a message that was not sent. The same content is wrapped either in a plain
 * view or in a button, depending on whether a retry is possible at the moment.
 */
function NotSentMark({ message, onRetry }: { message: KitMessage; onRetry?: (message: KitMessage) => void }) {
  // The hook has to run before the early return, because React needs the same hooks in the same
  // order on each render, also when a message goes from not sent to sent.
  const t = useTranslate();
  if (!message.notSent) return null;
  const mark = (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginRight: 8 }}>
      <Icon name="alert-circle" type="feather" size={12} color="#EB3F1D" />
      <Label style={[tw.style('text-xs ml-1'), { color: '#EB3F1D' }]}>{t('chat.not_sent')}</Label>
    </View>
  );
  // Both wrappers carry the same test id, so the mark is found under one name whether or not it
  // can be pressed.
  if (!onRetry) return <View testID={`not-sent-${message._id}`}>{mark}</View>;
  return (
    <Pressable testID={`not-sent-${message._id}`} accessibilityRole="button" onPress={() => onRetry(message)}>
      {mark}
    </Pressable>
  );
}

/** One message of a conversation: its bubble, voice player, video preview and document row (opened by `ChatDocumentHost`). */
export function ChatContainer({ onRetry, ...props }: ChatContainerProps) {
  // Outside a `ChatDocumentHost` the context's default does nothing, so the document row would
  // still be drawn but a press on it would have no effect.
  const openDocument = useOpenChatDocument();
  // While no address is set, no player is mounted. The state belongs to this row, so starting a
  // video in one message leaves the other rows as they are, and unmounting the row drops the
  // player.
  const [videoAddress, setVideoAddress] = useState('');
  const message = props.currentMessage;
  // May be missing, hence the optional access below. A record without an address counts as no
  // document, even if it has a name.
  const attachment = message.attachment;

  // The kit's props are spread first in each renderer, so the styles given after them win. In the
  // ticks, not sent is tested before pending: a message with both flags shows the retry mark and
  // no clock. The video's press handler falls back to an empty address because TypeScript does not
  // carry the check around it into the callback. The player stands outside `Message`, so it is not
  // confined to the bubble and its preview stays visible above it.
  return (
    <View testID={`chat-message-${message._id}`}>
      <Message
        {...props}
        renderBubble={(bubble) => (
          <Bubble
            {...bubble}
            wrapperStyle={{
              left: { ...BUBBLE, backgroundColor: CHAT_PRIMARY },
              right: { ...BUBBLE, backgroundColor: 'white' },
            }}
            renderMessageText={(text) => (
              <MessageText
                {...text}
                textStyle={{
                  left: { color: 'white', fontFamily: themeConstants.fontFamilyRegular },
                  right: { color: 'black', fontFamily: themeConstants.fontFamilyRegular },
                }}
              />
            )}
            renderTime={(time) => (
              <Time {...time} timeTextStyle={{ left: { color: 'white' }, right: { color: 'black' } }} />
            )}
            renderTicks={(current) =>
              current.notSent ? (
                <NotSentMark message={current} onRetry={onRetry} />
              ) : current.pending ? (
                <Label classes="text-xs mr-2">🕓</Label>
              ) : null
            }
            renderMessageAudio={({ currentMessage }) =>
              currentMessage.audio ? <AudioPlayer audioURL={currentMessage.audio} /> : null
            }
            renderMessageVideo={({ currentMessage }) =>
              currentMessage.video ? (
                <Pressable
                  testID="chat-video-preview"
                  onPress={() => setVideoAddress(currentMessage.video ?? '')}
                  style={{ width: 154, padding: 2 }}
                >
                  <PlainVideo
                    uri={currentMessage.video}
                    previewControls
                    style={{ width: 150, height: 100, borderRadius: 16 }}
                  />
                </Pressable>
              ) : null
            }
            renderCustomView={() =>
              attachment?.attachmentUrl ? (
                <Pressable
                  testID="chat-document"
                  accessibilityRole="button"
                  onPress={() => openDocument(attachment.attachmentUrl, attachment.attachmentName)}
                  style={{ flexDirection: 'row', alignItems: 'center', padding: 8, maxWidth: 240 }}
                >
                  <View
                    style={{
                      width: 36,
                      height: 36,
                      borderRadius: 18,
                      backgroundColor: 'white',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <Icon name="file" type="feather" size={20} color={CHAT_PRIMARY} />
                  </View>
                  <Label
                    style={[tw.style('ml-2 flex-shrink'), { color: props.position === 'left' ? 'white' : 'black' }]}
                    numberOfLines={2}
                  >
                    {attachment.attachmentName}
                  </Label>
                </Pressable>
              ) : null
            }
          />
        )}
      />
      {videoAddress ? (
        <View testID="chat-video-player" style={{ paddingHorizontal: 8 }}>
          <VideoPlayer videoURL={videoAddress} />
        </View>
      ) : null}
    </View>
  );
}
