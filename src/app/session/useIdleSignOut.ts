import { useEffect, useRef, type RefObject } from 'react';

import { clearBackgroundTimeout, setBackgroundTimeout, type TimerHandle } from '../../platform/backgroundTimer';
import { appConfig } from '../../state/appConfig';
import { timeoutLogoutRequest } from '../../state/authSlice';
import { useAppDispatch } from '../../state/hooks';
import type { SessionSeen } from './useSessionRef';

// The platform names its states; any name that contains "background" counts.
const inBackground = (state: unknown) => typeof state === 'string' && state.includes('background');

/** Signs out a member whose app stays in the background for the build's idle time. */
export function useIdleSignOut(appState: unknown, appStateRef: RefObject<unknown>, session: RefObject<SessionSeen>) {
  const dispatch = useAppDispatch();
  const idleTimer = useRef<{ handle: TimerHandle; since: number; signedIn: boolean } | null>(null);

  useEffect(() => {
    const pending = idleTimer.current;
    if (pending) {
      clearBackgroundTimeout(pending.handle);
      idleTimer.current = null;
      // A phone may hold timers back while the app is away; the time away still counts.
      if (pending.signedIn && Date.now() - pending.since >= appConfig.timeSignOut) dispatch(timeoutLogoutRequest());
    }
    if (!inBackground(appStateRef.current)) return;
    const signedIn = Boolean(session.current.accessToken) && session.current.hasLogin;
    const handle = setBackgroundTimeout(() => {
      idleTimer.current = null;
      if (signedIn && inBackground(appStateRef.current)) dispatch(timeoutLogoutRequest());
    }, appConfig.timeSignOut);
    idleTimer.current = { handle, since: Date.now(), signedIn };
  }, [appState, appStateRef, session, dispatch]);
}
