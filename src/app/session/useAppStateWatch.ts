import { useEffect, useRef, useState } from 'react';

import { currentAppState, subscribeAppState } from '../../platform/appState';

/** The phone's app state, both as a value that triggers effects and as a ref for timers. */
export function useAppStateWatch() {
  const [appState, setAppState] = useState(currentAppState);
  const appStateRef = useRef(appState);
  useEffect(
    () =>
      subscribeAppState((next) => {
        appStateRef.current = next;
        setAppState(next);
      }),
    [],
  );
  return { appState, appStateRef };
}
