import { useEffect, useState, type RefObject } from 'react';

import { callSucceeded } from '../../api/frame';
import { useLazyGetSpecialContentsQuery } from '../../api/settingApi';
import { useAppDispatch } from '../../state/hooks';
import { resetServerCaches } from '../../state/resetServerCaches';
import { SPECIALCONTENTS, authSpecialContents, specialContents } from '../../state/SETTINGS';
import { usePersistor } from '../PersistorContext';

export interface BlockedMessage {
  Title?: string;
  Message?: string;
}

/**
 * The blocked-person texts out of the special contents. An absent record or body counts as "{}";
 * a body that is not a JSON record gives undefined (the message stays as it was).
 */
export function blockedMessageFrom(contents: unknown): BlockedMessage | undefined {
  const list = Array.isArray(contents) ? contents : [];
  const record = list.find(
    (item) => item && typeof item === 'object' && item.name === SPECIALCONTENTS.UserBlockedMessage,
  );
  const body = typeof record?.body === 'string' && record.body !== '' ? record.body : '{}';
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const { Title, Message } = parsed as Record<string, unknown>;
  return {
    Title: typeof Title === 'string' ? Title : undefined,
    Message: typeof Message === 'string' ? Message : undefined,
  };
}

/**
 * Fetches the special contents of the session (signed in or not) on every change of it, and keeps
 * the blocked message among them. After a blocked sign-out the caches are reset once the texts
 * are in again.
 */
export function useSpecialContents(
  accessToken: string | undefined,
  hasLogin: boolean,
  resetPending: RefObject<boolean>,
) {
  const dispatch = useAppDispatch();
  const persistor = usePersistor();
  const [blockedMessage, setBlockedMessage] = useState<BlockedMessage | undefined>(undefined);
  const [getSpecialContents] = useLazyGetSpecialContentsQuery();

  useEffect(() => {
    const names = (accessToken && hasLogin ? specialContents : authSpecialContents).join(',');
    const resetAfter = resetPending.current;
    getSpecialContents(names).then((result) => {
      if (callSucceeded(result) && result.data) {
        const message = blockedMessageFrom(result.data);
        if (message) setBlockedMessage(message);
      }
      if (resetAfter && resetPending.current) {
        resetPending.current = false;
        resetServerCaches(dispatch, persistor).catch(() => {});
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accessToken, hasLogin]);

  return blockedMessage;
}
