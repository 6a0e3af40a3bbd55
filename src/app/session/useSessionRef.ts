import { useEffect, useRef } from 'react';

export interface SessionSeen {
  accessToken: string | undefined;
  hasLogin: boolean;
}

/** The session as the last draw saw it, for timers and answers that arrive later. */
export function useSessionRef(accessToken: string | undefined, hasLogin: boolean) {
  const session = useRef<SessionSeen>({ accessToken, hasLogin });
  useEffect(() => {
    session.current = { accessToken, hasLogin };
  }, [accessToken, hasLogin]);
  return session;
}
