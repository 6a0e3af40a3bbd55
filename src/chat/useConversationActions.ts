import { useCallback, useEffect, useRef } from 'react';

import { useTranslate } from '../localization/useTranslate';
import { useChatClient } from '../platform/chat';
import { deleteChatChannelRequest, pinChatChannelRequest, restoreChatChannelRequest } from '../state/authSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { showAlert } from '../ui/dialogs/alertService';
import { deleteConversation, pinConversation } from './conventions';

/**
 * Pin and delete from the conversation list. Without a chat client both do nothing. The session
 * changes at once; when the service refuses the change it is undone and the member is told.
 */
export function useConversationActions() {
  const client = useChatClient();
  const dispatch = useAppDispatch();
  const channels = useAppSelector((state) => state.auth.chatChannels);
  // Read when a removal starts; the actions keep their identity, so rows stay memoised.
  const channelsRef = useRef(channels);
  useEffect(() => {
    channelsRef.current = channels;
  }, [channels]);
  const t = useTranslate();
  const peopleId = useAppSelector((state) => {
    const id = (state.auth.profile as { peopleId?: unknown } | null | undefined)?.peopleId;
    return typeof id === 'number' ? id : undefined;
  });

  const lookUp = useCallback(
    async (sid: string) => {
      if (!client || peopleId === undefined) return undefined;
      try {
        return await client.getConversationBySid(sid);
      } catch {
        showAlert(t('common.error'));
        return undefined;
      }
    },
    [client, peopleId, t],
  );

  const pin = useCallback(
    async (sid: string) => {
      const conversation = await lookUp(sid);
      if (!client || !conversation || peopleId === undefined) return;
      dispatch(pinChatChannelRequest(conversation.sid));
      try {
        await pinConversation(client, conversation, peopleId);
      } catch {
        dispatch(pinChatChannelRequest(conversation.sid));
        showAlert(t('common.error'));
      }
    },
    [client, dispatch, lookUp, peopleId, t],
  );

  const remove = useCallback(
    async (sid: string) => {
      const conversation = await lookUp(sid);
      if (!client || !conversation || peopleId === undefined) return;
      const list = channelsRef.current;
      const index = list.findIndex((c) => c.sid === conversation.sid);
      const channel = list[index];
      dispatch(deleteChatChannelRequest(conversation.sid));
      try {
        await deleteConversation(client, conversation, peopleId);
      } catch {
        if (channel) dispatch(restoreChatChannelRequest({ channel, index }));
        showAlert(t('common.error'));
      }
    },
    [client, dispatch, lookUp, peopleId, t],
  );

  return { pin, remove };
}
