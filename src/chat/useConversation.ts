/*
 * Holds the state of one open conversation and gives the screen its messages and actions. Messages
 * have two sources, the stored channel and a local list with loaded pages, attachments and sends
 * still under way, and they are merged by id. Typed texts, camera shots, documents and recordings
 * all end in `deliver`, which sends through the service handle or, without one, marks the message
 * as not sent. The handle and the first page arrive only once there are both a chat client and a
 * stored channel.
 */
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { chatIdentity } from '../api/messageApi';
import { useTranslate } from '../localization/useTranslate';
import { voiceRecorder } from '../platform/audio';
import {
  useChatClient,
  type ChatConversation,
  type ChatOutgoing,
  type ChatPaginator,
  type ChatServiceMessage,
} from '../platform/chat';
import { pickDocument } from '../platform/documentPicker';
import { imagePicker, type PickedAsset } from '../platform/imagePicker';
import { askForCamera } from '../ui/image/askForCamera';
import { prependMessage, type ChatMessage } from '../state/authSlice';
import { string2Base64 } from '../lib/base64';
import { generateHash } from '../state/generateHash';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { loadConversationMessages } from './conventions';

const DIGITS = /^\d+$/;

/**
 * An unreadable date gives NaN, which would upset the sort; 0 places such a message at the old end
 * instead.
 */
const timeOf = (message: ChatMessage) => new Date(message.createdAt).getTime() || 0;

/** Stored and screen-only messages in one list, newest first; one entry per `_id`, the stored one winning. */
export function mergeMessages(stored: readonly ChatMessage[], local: readonly ChatMessage[]): ChatMessage[] {
  // A sent text can be in both lists for a moment, after it is stored and before its local copy is
  // removed, and must not be drawn twice.
  const ids = new Set(stored.map((m) => m._id));
  // The position is noted before sorting to settle equal times: stored messages then come before
  // local ones, and each list keeps its own order.
  return [...stored, ...local.filter((m) => !ids.has(m._id))]
    .map((message, order) => ({ message, order }))
    .sort((a, b) => timeOf(b.message) - timeOf(a.message) || a.order - b.order)
    .map(({ message }) => message);
}

// The step that would find or create a one-to-one conversation on the chat service; this app has
// no connection to it, so the screen opens empty.
function handleCreateRoom(_uniqueNames: [string, string]): void {}

export interface ConversationOptions {
  roomId: string;
  context?: boolean;
}

/** One conversation: its messages and every way of writing to it. */
export function useConversation({ roomId, context }: ConversationOptions) {
  const client = useChatClient();
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const chatChannels = useAppSelector((state) => state.auth.chatChannels);
  // The profile is loosely typed, so anything but a number counts as no id, and `identity` below
  // stays empty until there is one.
  const peopleId = useAppSelector((state) => {
    const id = (state.auth.profile as { peopleId?: unknown } | null | undefined)?.peopleId;
    return typeof id === 'number' ? id : undefined;
  });
  const identity = peopleId === undefined ? '' : chatIdentity(peopleId);

  // With `context` set, `roomId` is a person's id and not a channel's sid, so no stored channel is
  // looked up.
  const stored = useMemo(
    () => (context ? undefined : chatChannels.find((channel) => channel.sid === roomId)),
    [chatChannels, roomId, context],
  );
  const sid = context ? '' : roomId;
  const [local, setLocal] = useState<ChatMessage[]>([]);
  const [handle, setHandle] = useState<ChatConversation | undefined>();
  const [page, setPage] = useState<ChatPaginator<ChatServiceMessage> | undefined>();
  const [hasEarlier, setHasEarlier] = useState(false);
  const [loadingEarlier, setLoadingEarlier] = useState(false);
  const [showMediaDialog, setShowMediaDialog] = useState(false);
  const [documentRequest, setDocumentRequest] = useState(false);
  // What each message sent through the service carried, for a retry.
  const outgoing = useRef(new Map<string, { body: ChatOutgoing; storeText: boolean }>());

  // Replaces any local message with the same id, which is how a pending entry turns into a sent or
  // failed one. Putting it first is harmless, because the merge sorts by time.
  const upsertLocal = useCallback((message: ChatMessage) => {
    setLocal((list) => [message, ...list.filter((m) => m._id !== message._id)]);
  }, []);

  // A conversation opened for a person: the two unique names, own id first.
  useEffect(() => {
    if (!context || peopleId === undefined || !DIGITS.test(roomId)) return;
    handleCreateRoom([string2Base64(`${peopleId}:${roomId}`), string2Base64(`${roomId}:${peopleId}`)]);
  }, [context, roomId, peopleId]);

  // With a chat client, the stored conversation's handle and its newest page.
  const storedSid = stored?.sid;
  // Depends on the sid and not on the channel object, so a message added to the stored channel
  // does not open the conversation again.
  useEffect(() => {
    if (!client || !storedSid) return;
    let live = true;
    (async () => {
      const found = await client.getConversationBySid(storedSid);
      // The client or the conversation may change during a request; the check after the waiting
      // keeps a late answer from filling the state of the next one.
      if (!live) return;
      setHandle(found);
      const newest = await found.getMessages();
      const messages = await loadConversationMessages(newest);
      if (!live) return;
      setPage(newest);
      setHasEarlier(newest.hasPrevPage);
      // The current list goes in as the winning side, so a message already on screen is not
      // replaced by its loaded copy.
      setLocal((list) => mergeMessages(list, messages));
    })().catch((error: unknown) => console.error('Opening the conversation failed', error));
    return () => {
      live = false;
    };
  }, [client, storedSid]);

  const messages = useMemo(() => mergeMessages(stored?.messages ?? [], local), [stored, local]);

  /**
   * Sends through the service when there is a handle. A text is stored only once the service has
   * taken it; without a handle it is stored (or shown) marked not sent, and so is any other message.
   */
  const deliver = useCallback(
    async (message: ChatMessage, body: ChatOutgoing, storeText: boolean) => {
      // A retried message still carries the mark of its failed attempt, which is taken off before
      // any new state is set.
      const { notSent: _dropped, ...clean } = message;
      if (!handle) {
        const marked = { ...clean, pending: false, notSent: true };
        if (storeText && stored) dispatch(prependMessage({ sid, message: marked }));
        else upsertLocal(marked);
        return;
      }
      // Recorded before the send, so that a failure leaves behind what a retry needs; the entry is
      // removed only on success.
      outgoing.current.set(message._id, { body, storeText });
      // Shown as pending at once, without waiting for the service.
      upsertLocal({ ...clean, pending: true });
      try {
        await handle.sendMessage(body);
      } catch (error) {
        console.error('Sending the message failed', error);
        // The same id makes this replace the pending entry, and the error ends here instead of
        // reaching the caller.
        upsertLocal({ ...clean, pending: false, notSent: true });
        return;
      }
      const sent = { ...clean, pending: false };
      outgoing.current.delete(message._id);
      if (storeText && stored) {
        // Stored first and removed from the local list second: the merge hides the overlap, while
        // the reverse order could leave the message in neither list.
        dispatch(prependMessage({ sid, message: sent }));
        setLocal((list) => list.filter((m) => m._id !== message._id));
      } else {
        upsertLocal(sent);
      }
    },
    [dispatch, handle, sid, stored, upsertLocal],
  );

  const handleSendMessage = useCallback(
    (sentMessages: { _id: string | number; text: string; createdAt?: Date | number }[]) => {
      // The callback receives a list, of which only the first message is sent; an empty list sends
      // nothing.
      const [typed] = sentMessages;
      if (!typed) return;
      const message: ChatMessage = {
        _id: String(typed._id),
        text: typed.text,
        createdAt: new Date(typed.createdAt ?? Date.now()).toISOString(),
        user: { _id: identity },
      };
      void deliver(message, typed.text, true);
    },
    [deliver, identity],
  );

  const retry = useCallback(
    (message: { _id: string | number }) => {
      // Ids are kept as text, so a numeric one is converted before both lookups.
      const id = String(message._id);
      const shown = local.find((m) => m._id === id);
      const sending = outgoing.current.get(id);
      // Needs both the message on screen and its recorded body. It goes out under its old id, so
      // it replaces the failed entry rather than adding a second.
      if (shown && sending) void deliver(shown, sending.body, sending.storeText);
    },
    [deliver, local],
  );

  const handleSendAttachment = useCallback(
    (file: PickedAsset) => {
      // The file's type decides which key is set, since spreading null adds nothing: "video/mp4"
      // sets `video`, and a PDF sets none of the three. The final `false` below keeps attachments
      // in the local list and out of the store.
      const message: ChatMessage = {
        _id: generateHash(),
        createdAt: new Date().toISOString(),
        text: '',
        user: { _id: identity },
        ...(file.type.includes('image') ? { image: file.uri } : null),
        ...(file.type.includes('video') ? { video: file.uri } : null),
        ...(file.type.includes('audio') ? { audio: file.uri } : null),
      };
      void deliver(message, { file: { uri: file.uri, type: file.type, name: file.fileName } }, false);
    },
    [deliver, identity],
  );

  const handleLaunchCamera = useCallback(
    async (mediaType: 'photo' | 'video') => {
      // Android asks for the permission first, and any answer other than "granted" ends here
      // without opening the camera.
      if (Platform.OS === 'android') {
        const answer = await askForCamera(t('common.ok'));
        if (answer !== 'granted') return;
      }
      try {
        const [asset] = await imagePicker.launchCamera({
          mediaType,
          quality: 0.8,
          videoQuality: Platform.OS === 'android' ? 'high' : 'medium',
          exif: true,
        });
        // No asset means there is nothing to send, which is not treated as an error.
        if (asset) handleSendAttachment(asset);
      } catch (error) {
        console.error('The camera failed', error);
      } finally {
        // Closes the dialog whether the camera gave a file, gave none or failed.
        setShowMediaDialog(false);
      }
    },
    [handleSendAttachment, t],
  );

  // One picker per press of the paper clip.
  useEffect(() => {
    // The flag is the request: setting it opens the picker, and clearing it at the end makes the
    // next press a change again. The file is sent before the flag is cleared, because that
    // clearing runs the cleanup, after which files are ignored.
    if (!documentRequest) return;
    let live = true;
    pickDocument()
      .then((file) => {
        if (live && file) handleSendAttachment(file);
      })
      .catch((error: unknown) => console.error('The document picker failed', error))
      .finally(() => setDocumentRequest(false));
    return () => {
      live = false;
    };
    // Only a new press opens the picker again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [documentRequest]);

  // The recorder lives outside React, so the subscription is what redraws the screen when
  // recording starts or stops.
  const recording = useSyncExternalStore(voiceRecorder.subscribe, voiceRecorder.isRecording);
  const handleStartRecord = useCallback(async () => {
    try {
      await voiceRecorder.start();
    } catch (error) {
      console.error('Recording failed to start', error);
    }
  }, []);

  // Also while the recorder is still starting: it then ends as soon as it begins.
  const handleStopRecord = useCallback(async () => {
    try {
      const file = await voiceRecorder.stop();
      // Stopping may give no file, and then no message is made.
      if (file) handleSendAttachment({ uri: file.uri, type: file.type, fileName: file.fileName });
    } catch (error) {
      console.error('Recording failed to stop', error);
    }
  }, [handleSendAttachment]);

  const onLoadEarlier = useCallback(async () => {
    if (!page) return;
    setLoadingEarlier(true);
    try {
      // Returning inside the `try` still runs the `finally`, so the loading mark does not stay on.
      if (!page.hasPrevPage) return;
      const earlier = await page.prevPage();
      const older = await loadConversationMessages(earlier);
      // The page moves back only after its messages were converted. A failure therefore leaves the
      // old page in place, and the next call asks for the same earlier one again.
      setPage(earlier);
      setHasEarlier(earlier.hasPrevPage);
      setLocal((list) => mergeMessages(list, older));
    } catch (error) {
      console.error('Earlier messages failed to load', error);
    } finally {
      setLoadingEarlier(false);
    }
  }, [page]);

  // `retry` is left undefined without a handle, which lets the screen tell that sending again is
  // not possible.
  return {
    identity,
    messages,
    hasEarlier,
    loadingEarlier,
    onLoadEarlier,
    handleSendMessage,
    retry: handle ? retry : undefined,
    handleLaunchCamera,
    handleStartRecord,
    handleStopRecord,
    recording,
    showMediaDialog,
    setShowMediaDialog,
    setDocumentRequest,
  };
}
