import { useEffect, useRef, useState, type RefObject } from 'react';

import { answerField } from '../../api/frame';
import { useCheckProfileBlockedMutation } from '../../api/peopleApi';
import { secureStorage } from '../../platform/secureStorage';
import { logoutRequest, storeTermTokenRequest } from '../../state/authSlice';
import { useAppDispatch } from '../../state/hooks';
import { showLoading } from '../../state/indicatorSlice';
import { ACCESS_TOKEN_MIRROR } from '../signOut';
import type { SessionSeen } from './useSessionRef';

interface BlockedCheckInput {
  accessToken: string | undefined;
  peopleId: number | undefined;
  /** Only a trigger: a new profile record checks again. */
  profile: unknown;
  loading: boolean;
  session: RefObject<SessionSeen>;
}

/**
 * Ends the session of a blocked person and shows the blocked dialog. It fails open: a failed
 * call changes nothing. `resetPending` is set for the special contents to reset the caches once
 * the dialog's texts are fetched again.
 */
export function useBlockedCheck({ accessToken, peopleId, profile, loading, session }: BlockedCheckInput) {
  const dispatch = useAppDispatch();
  const [dialogShown, setDialogShown] = useState(false);
  const resetPending = useRef(false);
  const [checkProfileBlocked] = useCheckProfileBlockedMutation();

  useEffect(() => {
    if (!accessToken || !peopleId) return;
    checkProfileBlocked(peopleId)
      .then((result) => {
        // Several checks may be on their way; the first blocked answer ends the session, and
        // answers about a session that has already ended change nothing.
        if (answerField(result, 'isBlocked') !== true || session.current.accessToken !== accessToken) return;
        resetPending.current = true;
        setDialogShown(true);
        dispatch(showLoading(false));
        dispatch(storeTermTokenRequest(undefined));
        dispatch(logoutRequest());
        session.current = { accessToken: undefined, hasLogin: false };
        // Without this the next start would restore the blocked session, and with its empty
        // profile the check could never run again.
        secureStorage.setItem(ACCESS_TOKEN_MIRROR, '').catch(() => {});
      })
      .catch(() => {});
    // The profile record and the loading flag are triggers of their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accessToken, profile, loading]);

  return { dialogShown, closeDialog: () => setDialogShown(false), resetPending };
}
