/*
 * Runs the session's background work from one component and decides what is drawn: a loading
 * state, a warning dialog in place of the app, or the children. Later hooks take what earlier ones
 * return, so their order matters for data as well as for effects: the session value goes to the
 * idle and blocked checks, the device id to the contacts prefetch. The early returns stand below
 * the hooks, so the hooks keep running while the children are not drawn. The chat token reaches
 * the tree through a context.
 */
import { Dialog } from '@rneui/themed';
import { createContext, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { WarningDialog } from '../auth/WarningDialog';
import { useAppSelector } from '../state/hooks';
import { SETTINGS, getSetting } from '../state/SETTINGS';
import { Label } from '../ui/primitives/Label';
import { tw } from '../ui/tw';
import { useAppContext } from './AppContext';
import { profilePeopleId } from './profilePeopleId';
import { useAppStateWatch } from './session/useAppStateWatch';
import { useBlockedCheck } from './session/useBlockedCheck';
import { useChatToken } from './session/useChatToken';
import { useContactsPrefetch } from './session/useContactsPrefetch';
import { useDeviceId } from './session/useDeviceId';
import { useIdleSignOut } from './session/useIdleSignOut';
import { useOfflineAlert } from './session/useOfflineAlert';
import { useOpenedNotification } from './session/useOpenedNotification';
import { usePushWhileOpen } from './session/usePushWhileOpen';
import { useSessionRef } from './session/useSessionRef';
import { useSpecialContents } from './session/useSpecialContents';
import { useSignedInPrefetch } from './session/useSignedInPrefetch';
import { useStartupFlag } from './session/useStartupFlag';
import { useTokenMirror } from './session/useTokenMirror';
import { SplashScreen } from './SplashScreen';

export { blockedMessageFrom, type BlockedMessage } from './session/useSpecialContents';

/** The session's chat token, for a chat client below that asks for it. */
export const ChatTokenContext = createContext<string | undefined>(undefined);

/**
 * The session frame: watches the phone and the session for the whole run, one hook per concern
 * (their effects run in this order), and holds the app behind a short loading flag at start.
 */
export function AppProvider({ children }: { children: ReactNode }) {
  const { loginSettings } = useAppContext();

  const loading = useAppSelector((state) => state.indicator.loading);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const fcmToken = useAppSelector((state) => state.auth.fcmToken);
  const chatToken = useAppSelector((state) => state.auth.chatToken);
  const profile = useAppSelector((state) => state.auth.profile);
  const hasLogin = useAppSelector((state) => state.auth.hasLogin);
  const peopleId = profilePeopleId(profile);

  const session = useSessionRef(accessToken, hasLogin);
  const { appState, appStateRef } = useAppStateWatch();
  useTokenMirror(accessToken);
  useIdleSignOut(appState, appStateRef, session);
  const deviceId = useDeviceId();
  useOfflineAlert();
  const blocked = useBlockedCheck({ accessToken, peopleId, profile, loading, session });
  useContactsPrefetch(accessToken, deviceId);
  useSignedInPrefetch(accessToken);
  const starting = useStartupFlag();
  useOpenedNotification(accessToken, fcmToken);
  useChatToken({
    chatToken,
    accessToken,
    peopleId,
    profile,
    chatSwitch: getSetting(loginSettings, SETTINGS.MobileChatEnabled),
  });
  usePushWhileOpen();
  // `resetPending` comes from the blocked check, so this call has to stay below it. The message
  // may still be undefined when the dialog shows, and its title and text are then drawn empty.
  const blockedMessage = useSpecialContents(accessToken, hasLogin, blocked.resetPending);

  // Returning here unmounts the children, so state held in the screens is lost if `loading` turns
  // true again later.
  if (loading || starting) return Platform.OS === 'android' ? null : <SplashScreen />;

  // The dialog takes the children's place rather than lying over them: the app below is not
  // mounted until `dialogShown` turns false.
  if (blocked.dialogShown) {
    return (
      <WarningDialog isVisible isShowAction isWarning handleClose={blocked.closeDialog}>
        <Dialog.Title title={blockedMessage?.Title ?? ''} titleStyle={tw.style('text-primary-grey13')} />
        <Label classes="self-center text-primary-grey13">{blockedMessage?.Message ?? ''}</Label>
      </WarningDialog>
    );
  }

  // Without a token the context holds undefined, the same value a reader outside the provider
  // gets.
  return <ChatTokenContext.Provider value={chatToken}>{children}</ChatTokenContext.Provider>;
}
