import { useEffect } from 'react';

import { chatIdentity, useGetMessageTokenMutation } from '../../api/messageApi';
import { storeChatTokenRequest } from '../../state/authSlice';
import { useAppDispatch } from '../../state/hooks';
import { isSwitchOn } from '../../state/SETTINGS';

interface ChatTokenInput {
  chatToken: string | undefined;
  accessToken: string | undefined;
  peopleId: number | undefined;
  /** Only a trigger: a new profile record asks again. */
  profile: unknown;
  /** The setting of "MobileChatEnabled"; chat counts as on when it contains "true". */
  chatSwitch: string | null | undefined;
}

/** Asks for the chat token where chat is on, and keeps it once the server gives one. */
export function useChatToken({ chatToken, accessToken, peopleId, profile, chatSwitch }: ChatTokenInput) {
  const dispatch = useAppDispatch();
  const [getMessageToken, { data: messageToken }] = useGetMessageTokenMutation();

  useEffect(() => {
    if (chatToken || !accessToken || !peopleId || !isSwitchOn(chatSwitch)) return;
    getMessageToken({ identity: chatIdentity(peopleId) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chatToken, accessToken, profile, chatSwitch]);

  useEffect(() => {
    const token = messageToken?.token;
    if (typeof token === 'string' && token !== '') dispatch(storeChatTokenRequest(token));
  }, [messageToken, dispatch]);
}
