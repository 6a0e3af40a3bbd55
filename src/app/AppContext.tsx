import { createContext, useContext, useMemo, useRef, useState, type MutableRefObject, type ReactNode } from 'react';
import type { MobileSetting } from '../api/records';
import { appConfig, type BrandPalette } from '../state/appConfig';

/** The open media item: a live event or a media resource. */
export type MediaData = Record<string, unknown>;

export interface AppContextValue {
  showModalize: boolean;
  setShowModalize: (value: boolean) => void;
  mediaType: MutableRefObject<string>;
  mediaData: MediaData | undefined;
  setMediaData: (value: MediaData | undefined) => void;
  playVideo: boolean;
  setPlayVideo: (value: boolean) => void;
  onCloseModalize: () => void;
  closeVideoPlayer: MutableRefObject<boolean>;
  screen: string;
  setScreen: (value: string) => void;
  primaryColor: BrandPalette;
  setPrimaryColor: (value: BrandPalette) => void;
  loginSettings: MobileSetting[];
  setLoginSettings: (value: MobileSetting[]) => void;
  prayerFeedDisable: string;
  setPrayerFeedDisable: (value: string) => void;
  unreadNotifications: number;
  setUnreadNotifications: (value: number) => void;
}

// No default value: every screen stands inside the provider.
export const AppContext = createContext<AppContextValue | undefined>(undefined);

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext must be used inside AppContextProvider');
  return value;
}

/** Owns the values shared by all screens for the current run; nothing of it is saved. */
export function AppContextProvider({ children }: { children: ReactNode }) {
  const [showModalize, setShowModalize] = useState(false);
  const [mediaData, setMediaData] = useState<MediaData | undefined>(undefined);
  const [playVideo, setPlayVideo] = useState(false);
  const [screen, setScreen] = useState('');
  const [primaryColor, setPrimaryColor] = useState<BrandPalette>(appConfig.palette);
  const [loginSettings, setLoginSettings] = useState<MobileSetting[]>([]);
  const [prayerFeedDisable, setPrayerFeedDisable] = useState('false');
  const [unreadNotifications, setUnreadNotifications] = useState(0);
  const mediaType = useRef('');
  const closeVideoPlayer = useRef(false);

  const value = useMemo<AppContextValue>(
    () => ({
      showModalize,
      setShowModalize,
      mediaType,
      mediaData,
      setMediaData,
      playVideo,
      setPlayVideo,
      onCloseModalize: () => {
        setShowModalize(false);
        setPlayVideo(false);
      },
      closeVideoPlayer,
      screen,
      setScreen,
      primaryColor,
      setPrimaryColor,
      loginSettings,
      setLoginSettings,
      prayerFeedDisable,
      setPrayerFeedDisable,
      unreadNotifications,
      setUnreadNotifications,
    }),
    [showModalize, mediaData, playVideo, screen, primaryColor, loginSettings, prayerFeedDisable, unreadNotifications],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
