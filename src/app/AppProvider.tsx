import { Dialog } from '@rneui/themed';
import { createContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { answerField, callSucceeded } from '../api/frame';
import { chatIdentity, useGetMessageTokenMutation } from '../api/messageApi';
import { peopleApi, useCheckProfileBlockedMutation } from '../api/peopleApi';
import { useLazyGetSpecialContentsQuery } from '../api/settingApi';
import { WarningDialog } from '../auth/WarningDialog';
import { useTranslate } from '../localization/useTranslate';
import { currentAppState, subscribeAppState } from '../platform/appState';
import { clearBackgroundTimeout, setBackgroundTimeout, type TimerHandle } from '../platform/backgroundTimer';
import { getUniqueId } from '../platform/deviceInfo';
import { subscribeNetworkStatus } from '../platform/networkStatus';
import { pushMessaging, type PushMessage } from '../platform/pushMessaging';
import { secureStorage } from '../platform/secureStorage';
import { appConfig } from '../state/appConfig';
import {
  logoutRequest,
  storeAccessTokenRequest,
  storeChatTokenRequest,
  storeTermTokenRequest,
  timeoutLogoutRequest,
} from '../state/authSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { showLoading, updateIndicatorList } from '../state/indicatorSlice';
import { resetServerCaches } from '../state/resetServerCaches';
import {
  SETTINGS,
  SPECIALCONTENTS,
  authSpecialContents,
  getSetting,
  isSwitchOn,
  specialContents,
} from '../state/SETTINGS';
import { Label } from '../ui/primitives/Label';
import { tw } from '../ui/tw';
import { useAppContext } from './AppContext';
import { usePersistor } from './PersistorContext';
import { profilePeopleId } from './profilePeopleId';
import { ACCESS_TOKEN_MIRROR } from './signOut';
import { SplashScreen } from './SplashScreen';
import { showAlert } from '../ui/dialogs/alertService';

export interface BlockedMessage {
  Title?: string;
  Message?: string;
}

/** The session's chat token, for a chat client below that asks for it. */
export const ChatTokenContext = createContext<string | undefined>(undefined);

const LOADING_MS = 500;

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

// The platform names its states; any name that contains "background" counts.
const inBackground = (state: unknown) => typeof state === 'string' && state.includes('background');

function openedRoute(message: PushMessage | null | undefined): string | undefined {
  const type = message?.data?.type;
  return typeof type === 'string' ? type : undefined;
}

/**
 * The session frame: watches the phone and the session for the whole run (token mirror, idle
 * sign-out, device id, offline alert, blocked person, prefetches, push listeners, chat token)
 * and holds the app behind a short loading flag at start.
 */
export function AppProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const persistor = usePersistor();
  const { loginSettings } = useAppContext();

  const loading = useAppSelector((state) => state.indicator.loading);
  const offline = useAppSelector((state) => state.indicator.offline);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const fcmToken = useAppSelector((state) => state.auth.fcmToken);
  const chatToken = useAppSelector((state) => state.auth.chatToken);
  const profile = useAppSelector((state) => state.auth.profile);
  const hasLogin = useAppSelector((state) => state.auth.hasLogin);
  const peopleId = profilePeopleId(profile);

  const [dialogShown, setDialogShown] = useState(false);
  const [blockedMessage, setBlockedMessage] = useState<BlockedMessage | undefined>(undefined);
  // The setting of "MobileChatEnabled"; chat counts as on when it contains "true".
  const chatSwitch = getSetting(loginSettings, SETTINGS.MobileChatEnabled);
  const [appState, setAppState] = useState(currentAppState);
  const appStateRef = useRef(appState);
  const idleTimer = useRef<{ handle: TimerHandle; since: number; signedIn: boolean } | null>(null);
  // The session as the last draw saw it, for the idle timer to note when it starts.
  const session = useRef({ accessToken, hasLogin });
  const networkMeasured = useRef(false);
  const offlineAlerted = useRef(false);
  // Set by the blocked path: the caches are reset once the dialog's texts have been fetched again.
  const resetPending = useRef(false);

  const [checkProfileBlocked] = useCheckProfileBlockedMutation();
  const [getMessageToken, { data: messageToken }] = useGetMessageTokenMutation();
  const [getSpecialContents] = useLazyGetSpecialContentsQuery();

  useEffect(() => {
    session.current = { accessToken, hasLogin };
  }, [accessToken, hasLogin]);

  // 1. App state, kept both for the timer's handler and as a trigger.
  useEffect(
    () =>
      subscribeAppState((next) => {
        appStateRef.current = next;
        setAppState(next);
      }),
    [],
  );

  // 2. Restore the session token from its mirror.
  useEffect(() => {
    secureStorage
      .getItem(ACCESS_TOKEN_MIRROR)
      .then((token) => {
        if (token) dispatch(storeAccessTokenRequest(token));
      })
      .catch(() => {});
  }, [dispatch]);

  // 3. Mirror every present token.
  useEffect(() => {
    if (accessToken) secureStorage.setItem(ACCESS_TOKEN_MIRROR, accessToken).catch(() => {});
  }, [accessToken]);

  // 4. The idle sign-out: runs only while the app stays in the background.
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
  }, [appState, dispatch]);

  // 5. The device id, once while there is none.
  useEffect(() => {
    if (deviceId !== '') return;
    getUniqueId()
      .then((id) => {
        if (id) dispatch(updateIndicatorList({ deviceId: id }));
      })
      .catch(() => {});
  }, [deviceId, dispatch]);

  // 6. Network status, whenever it is known.
  useEffect(
    () =>
      subscribeNetworkStatus((isConnected) => {
        if (typeof isConnected !== 'boolean') return;
        networkMeasured.current = true;
        dispatch(updateIndicatorList({ offline: !isConnected }));
      }),
    [dispatch],
  );

  // 7. The offline alert, once each time a measured status turns offline.
  useEffect(() => {
    if (!offline) {
      offlineAlerted.current = false;
      return;
    }
    if (!networkMeasured.current || offlineAlerted.current) return;
    offlineAlerted.current = true;
    showAlert(t('alert.offline.title'), t('alert.offline.message'));
  }, [offline, t]);

  // 8. The blocked-person check. It fails open: a failed call changes nothing.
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

  // 9. Prefetch the chat contacts into the cache, once per session token. A prefetch holds no
  // subscription: the blocked check's invalidations at start do not send it again.
  const contactsFetchedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!accessToken || !deviceId || contactsFetchedFor.current === accessToken) return;
    contactsFetchedFor.current = accessToken;
    dispatch(peopleApi.util.prefetch('getContactLists', { deviceId, accessToken }, { force: true }));
  }, [accessToken, deviceId, dispatch]);

  // 10. The start-up loading flag. Until it is raised nothing below draws: a first screen that
  // mounted for one frame would mount again after the flag and send its requests twice.
  const [starting, setStarting] = useState(true);
  useEffect(() => {
    dispatch(showLoading(true));
    const timer = setTimeout(() => {
      setStarting(false);
      dispatch(showLoading(false));
    }, LOADING_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  // 11. A notification that opened the app.
  useEffect(() => {
    if (!accessToken || !fcmToken) return;
    const record = (message: PushMessage | null) => {
      if (message) dispatch(updateIndicatorList({ initialRoute: openedRoute(message) }));
    };
    const unsubscribe = pushMessaging.onNotificationOpenedApp(record);
    pushMessaging
      .getInitialNotification()
      .then(record)
      .catch(() => {});
    return unsubscribe;
  }, [accessToken, fcmToken, dispatch]);

  // 12. The chat token, where chat is on.
  useEffect(() => {
    if (chatToken || !accessToken || !peopleId || !isSwitchOn(chatSwitch)) return;
    getMessageToken({ identity: chatIdentity(peopleId) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chatToken, accessToken, profile, chatSwitch]);

  // 13. Keep the chat token once the server gives one.
  useEffect(() => {
    const token = messageToken?.token;
    if (typeof token === 'string' && token !== '') dispatch(storeChatTokenRequest(token));
  }, [messageToken, dispatch]);

  // 14. Push messages while the app is in front.
  useEffect(() => pushMessaging.onMessage(() => dispatch(updateIndicatorList({ hasNotification: true }))), [dispatch]);

  // 15. Special contents, and the blocked message among them.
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

  if (loading || starting) return Platform.OS === 'android' ? null : <SplashScreen />;

  if (dialogShown) {
    return (
      <WarningDialog isVisible isShowAction isWarning handleClose={() => setDialogShown(false)}>
        <Dialog.Title title={blockedMessage?.Title ?? ''} titleStyle={tw.style('text-primary-grey13')} />
        <Label classes="self-center text-primary-grey13">{blockedMessage?.Message ?? ''}</Label>
      </WarningDialog>
    );
  }

  return <ChatTokenContext.Provider value={chatToken}>{children}</ChatTokenContext.Provider>;
}
